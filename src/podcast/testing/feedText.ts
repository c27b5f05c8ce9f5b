/** Small feed documents for tests: the channel's inner XML inside an RSS 2.0 envelope. */
const NAMESPACES = [
  'xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"',
  'xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0"',
  'xmlns:content="http://purl.org/rss/1.0/modules/content/"',
].join(' ');

export function feedText(channelInner: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<rss version="2.0" ${NAMESPACES}><channel>${channelInner}</channel></rss>`;
}

/** An item with the two required children and `inner` after them. */
export function itemXml(title: string, inner = ''): string {
  return `<item><title>${title}</title><enclosure url="https://feed.example/${encodeURIComponent(title)}.mp3" length="1" type="audio/mpeg"/>${inner}</item>`;
}
