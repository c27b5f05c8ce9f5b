/** The tree that the feed reader builds: elements by qualified name as written, their text. */
export interface XmlElement {
  /** The qualified name as written: prefix, ":", local name. */
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
  /** Child elements and text (character data and CDATA) in document order. */
  readonly children: readonly XmlNode[];
}

export type XmlNode = XmlElement | string;

export interface XmlDocument {
  /** The root element, the document's one element child. */
  readonly children: readonly [XmlElement];
}
