import { textPartEnd, wordPartEnd } from './textPartEnd';

/**
 * Chromium lays a paragraph out in a time that grows with the square of its length (in text and
 * in inline nodes alike), and sanitising or even parsing a feed's notes of a few megabytes holds
 * the page for seconds. So the notes are read a part at a time: the HTML source is fed to the
 * browser's parser in slices, and each part takes at most this much of what was parsed.
 */
const MOST_CHARACTERS_PER_PART = 1000;
const MOST_NODES_PER_PART = 250;

/** HTML source handed to the parser at once. */
const SOURCE_SLICE = 8192;
/** Slices parsed at most for one part, so source that yields no content (a huge attribute) still lets the page draw. */
const MOST_SLICES_PER_PART = 16;

/** What a part may still take; the elements around the part are not counted, so every part takes something. */
interface Budget {
  nodes: number;
  characters: number;
  taken: boolean;
  /** Elements copied so far at the part's start that go on from the part before, while nothing else came. */
  continuedDepth: number;
  leading: boolean;
}

const isLeadingSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isHtml = (node: Node, name: string) =>
  node.nodeType === Node.ELEMENT_NODE &&
  (node as Element).localName === name &&
  (node as Element).namespaceURI === 'http://www.w3.org/1999/xhtml';
const spent = (budget: Budget) => budget.taken && (budget.nodes <= 0 || budget.characters <= 0);

/** The node's size if its whole subtree fits the budget; walks no further than the budget. */
function sizeWithin(node: Node, budget: Budget): { nodes: number; characters: number } | null {
  let nodes = 0;
  let characters = 0;
  const walker = node.ownerDocument!.createTreeWalker(node);
  for (let at: Node | null = node; at; at = walker.nextNode()) {
    nodes += 1;
    if (at.nodeType === Node.TEXT_NODE) characters += (at as Text).length;
    if (nodes > budget.nodes || characters > budget.characters) return null;
  }
  return { nodes, characters };
}

export interface NotesPart {
  /** The part's HTML, not yet sanitised: its nodes inside copies of the elements they sat in. */
  readonly html: string;
  /** How many elements at the part's start, outermost first, go on from the part before. */
  readonly continuedDepth: number;
}

/**
 * Reads untrusted notes HTML a bounded part at a time, in document order. The parser works in
 * an inert document of its own (nothing in it runs or loads); a part's nodes leave it, and an
 * element cut between parts is copied, attributes and all, into each part it spans. A part is
 * raw parser output: sanitise it before it is shown.
 */
export class NotesReader {
  private readonly document = document.implementation.createHTMLDocument('');
  private fed = 0;
  private closed = false;
  /** Elements that have given nodes to a part and still hold more. */
  private readonly continued = new WeakSet<Node>();
  /** Items an ordered list has given to earlier parts, so its copies number on. */
  private readonly itemsTaken = new WeakMap<Node, number>();

  constructor(private readonly html: string) {
    this.document.open();
  }

  /** Whether every part has been read. */
  get done(): boolean {
    return this.closed && !this.document.body?.firstChild;
  }

  /** The next part; its HTML is empty when this step parsed only source that shows nothing yet. */
  nextPart(): NotesPart {
    let part = this.takePart();
    for (let slice = 0; !part.html && !this.closed && slice < MOST_SLICES_PER_PART; slice++) {
      this.feedSlice();
      part = this.takePart();
    }
    return part;
  }

  private feedSlice(): void {
    const { html } = this;
    let end = Math.min(this.fed + SOURCE_SLICE, html.length);
    // Keep a surrogate pair and a CR LF whole within one write.
    if (end < html.length && (isLeadingSurrogate(html.charCodeAt(end - 1)) || html[end - 1] === '\r')) end -= 1;
    this.document.write(html.slice(this.fed, end));
    this.fed = end;
    if (end === html.length) {
      this.document.close();
      this.closed = true;
    }
  }

  private takePart(): NotesPart {
    const body = this.document.body;
    const root = this.document.createElement('div');
    if (!body) return { html: '', continuedDepth: 0 };
    const budget: Budget = {
      nodes: MOST_NODES_PER_PART,
      characters: MOST_CHARACTERS_PER_PART,
      taken: false,
      continuedDepth: 0,
      leading: true,
    };
    this.take(body, root, !this.closed, budget);
    return { html: root.innerHTML, continuedDepth: budget.continuedDepth };
  }

  /**
   * Moves `from`'s children into `into` while the budget lasts. While the source is not all
   * parsed (`open`), the last child may still grow: only what is before it, or what of it is
   * already final, is taken. Returns false when it stopped early.
   */
  private take(from: Node, into: Node, open: boolean, budget: Budget): boolean {
    for (let child = from.firstChild; child; child = from.firstChild) {
      if (spent(budget)) return false;
      const growing = open && child === from.lastChild;
      const size = growing ? null : sizeWithin(child, budget);
      if (size) {
        into.appendChild(child);
        this.left(from, child);
        budget.nodes -= size.nodes;
        budget.characters -= size.characters;
        budget.taken = true;
        // The rest of an element cut before, moved whole, goes on from the part before too.
        for (let inner: Node | null = child; budget.leading && inner && this.continued.has(inner);) {
          budget.continuedDepth += 1;
          inner = inner.firstChild;
        }
        budget.leading = false;
        continue;
      }
      if (child.nodeType === Node.TEXT_NODE) {
        this.takeText(child as Text, into, growing, budget);
        return false;
      }
      if (child.nodeType !== Node.ELEMENT_NODE) {
        // A comment or the like still being parsed.
        if (growing) return false;
        child.remove();
        continue;
      }
      const copy = this.copyOf(child as Element);
      into.appendChild(copy);
      const goesOn = budget.leading && this.continued.has(child);
      if (goesOn) budget.continuedDepth += 1;
      else budget.leading = false;
      const finished = this.take(child, copy, growing, budget);
      if (copy.firstChild) this.continued.add(child);
      else {
        copy.remove();
        if (goesOn) budget.continuedDepth -= 1;
      }
      if (!finished || growing) return false;
      child.remove();
      this.left(from, child);
    }
    return true;
  }

  /** Notes that `child` has wholly left `from`: an ordered list's later copies number on past it. */
  private left(from: Node, child: Node): void {
    if (isHtml(child, 'li') && isHtml(from, 'ol')) this.itemsTaken.set(from, (this.itemsTaken.get(from) ?? 0) + 1);
  }

  /** Takes a text's head into `into`: ending between words while it may still grow. */
  private takeText(text: Text, into: Node, growing: boolean, budget: Budget): void {
    const data = text.data;
    const room = Math.max(budget.characters, 1);
    const end = growing ? wordPartEnd(data, 0, room) : textPartEnd(data, 0, room);
    if (end === 0) return;
    into.appendChild(this.document.createTextNode(data.slice(0, end)));
    text.deleteData(0, end);
    budget.nodes -= 1;
    budget.characters -= end;
    budget.taken = true;
    budget.leading = false;
  }

  /** A copy of the element without its children; an ordered list's copy numbers on from the part before. */
  private copyOf(element: Element): Element {
    const copy = element.cloneNode(false) as Element;
    const earlier = this.itemsTaken.get(element) ?? 0;
    if (earlier > 0) {
      const start = Number.parseInt(element.getAttribute('start') ?? '1', 10) || 1;
      copy.setAttribute('start', String(start + earlier));
    }
    return copy;
  }
}
