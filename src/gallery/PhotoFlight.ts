import { createContext, useContext } from 'react';
import { flushSync } from 'react-dom';
import type { ViewTransitionRun, ViewTransitions } from '../platform/viewTransitions';

/** How long a picture flies between its tile and the viewer: the length of a page change. */
export const PHOTO_FLIGHT_MS = 300;
/** The transition class of a flying picture, for the flight's own look. */
export const PHOTO_FLIGHT_CLASS = 'gallery-photo';

/**
 * A picture's flight between its gallery tile and its viewer page, both tagged with the picture's
 * index. Only the two pictures of the running flight carry a transition name, so the browser pairs
 * those two and no others. The screens change inside the transition, drawn at once, so the viewer's
 * first frame waits for nothing but the flight.
 */
export class PhotoFlight {
  private readonly tiles = new Map<string, HTMLElement>();
  private readonly pages = new Map<string, HTMLElement>();
  private named: HTMLElement[] = [];
  private running: { run?: ViewTransitionRun } | null = null;

  constructor(
    private readonly transitions: ViewTransitions,
    /** Brings a tile into view before a picture flies back into it. */
    private readonly revealTile: (tile: HTMLElement) => void,
  ) {}

  /** Makes a tile's picture the one its tag flies from and into; returns the removal. */
  registerTile(tag: string, picture: HTMLElement): () => void {
    return register(this.tiles, tag, picture);
  }

  /** Makes a viewer page's picture the one its tag flies into and from; returns the removal. */
  registerPage(tag: string, picture: HTMLElement): () => void {
    return register(this.pages, tag, picture);
  }

  /** Opens the viewer with `open`, which draws it; the tagged picture flies from its tile. */
  open(tag: string, open: () => void): void {
    this.fly(tag, this.tiles.get(tag), open, () => this.pages.get(tag));
  }

  /** Leaves the viewer with `close`; the tagged picture flies into its tile, scrolled into view. */
  close(tag: string, close: () => void): void {
    this.fly(tag, this.pages.get(tag), close, () => {
      const tile = this.tiles.get(tag);
      if (tile) this.revealTile(tile);
      return tile;
    });
  }

  /** Ends a running flight at once, on its new screen, with no picture left named. */
  land(): void {
    this.running?.run?.skip();
    this.running = null;
    this.clearNames();
  }

  private fly(tag: string, from: HTMLElement | undefined, change: () => void, to: () => HTMLElement | undefined): void {
    // A flight that starts while another runs ends that one where it was going.
    this.clearNames();
    if (from) this.nameFor(from, tag);
    const flight: { run?: ViewTransitionRun } = {};
    this.running = flight;
    flight.run = this.transitions.start(() => {
      // Drawn at once, so the new look has the picture to fly to.
      flushSync(change);
      // A flight overtaken before its change still makes the change, but names nothing.
      if (this.running !== flight) return;
      this.clearNames();
      const target = to();
      if (target) this.nameFor(target, tag);
    });
    void flight.run.finished.then(() => {
      if (this.running !== flight) return;
      this.running = null;
      this.clearNames();
    });
  }

  private nameFor(picture: HTMLElement, tag: string): void {
    picture.style.setProperty('view-transition-name', `gallery-photo-${tag}`);
    picture.style.setProperty('view-transition-class', PHOTO_FLIGHT_CLASS);
    this.named.push(picture);
  }

  private clearNames(): void {
    for (const picture of this.named) {
      picture.style.removeProperty('view-transition-name');
      picture.style.removeProperty('view-transition-class');
    }
    this.named = [];
  }
}

function register(pictures: Map<string, HTMLElement>, tag: string, picture: HTMLElement): () => void {
  pictures.set(tag, picture);
  return () => {
    if (pictures.get(tag) === picture) pictures.delete(tag);
  };
}

/** The gallery's flight, for its tiles. */
export const PhotoFlightContext = createContext<PhotoFlight | null>(null);

export function usePhotoFlight(): PhotoFlight {
  const flight = useContext(PhotoFlightContext);
  if (!flight) throw new Error('No photo gallery above this tile');
  return flight;
}
