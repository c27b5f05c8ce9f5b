/*
 * Runs small XML texts through readFeedDocument and parsePodcastFeed and checks the records that
 * come out. The tables put one piece of a channel or an item into an otherwise plain feed and
 * compare a single field, which pins down which element wins when several could fill it. Later
 * cases cover which items are kept, the errors for documents that aren't feeds, and the key order
 * of the map forms. Addresses come out as written here, since they are resolved in a later step.
 */
import { describe, expect, it } from 'vitest';
import { parsePodcastFeed } from './parsePodcastFeed';
import { episodeToJson, podcastToJson, type Podcast, type PodcastEpisode } from './podcastRecords';
import { readFeedDocument } from './readFeedDocument';
import { feedText, itemXml } from './testing/feedText';

/**
 * The wrapper must add no channel fields of its own: the "no title" row expects null.
 */
const parse = (channelInner: string): Podcast => parsePodcastFeed(readFeedDocument(feedText(channelInner)));
/**
 * itemXml supplies the title and the enclosure. Without both the parser leaves the item out, and
 * the first episode would be undefined despite the "!".
 */
const onlyEpisode = (itemInner: string): PodcastEpisode => parse(itemXml('Episode', itemInner)).episodes[0]!;

describe('parsePodcastFeed: channel fields', () => {
  // In the owner, author, cover and description rows with two candidates, the preferred element
  // comes second in the text, so the row proves preference and not position. Title is the
  // opposite: the first one at any depth wins, even the image's. A preferred element without its
  // attribute doesn't count, so the category falls through to "B". Explicit is true only for an
  // unprefixed element with the text "true".
  it.each<[string, string, keyof Podcast, unknown]>([
    ['title from the first descendant "title"', '<title>Show</title>', 'title', 'Show'],
    [
      "title from the image's title when it comes first",
      '<image><title>Logo</title><url>u</url></image><title>Show</title>',
      'title',
      'Logo',
    ],
    ['no title', '<link>l</link>', 'title', null],
    ['owner from googleplay:owner', '<googleplay:owner>g@x</googleplay:owner>', 'owner', 'g@x'],
    [
      'owner from itunes:email under itunes:owner',
      '<itunes:owner><itunes:name>N</itunes:name><itunes:email>i@x</itunes:email></itunes:owner>',
      'owner',
      'i@x',
    ],
    [
      'googleplay:owner before itunes:owner',
      '<itunes:owner><itunes:email>i@x</itunes:email></itunes:owner><googleplay:owner>g@x</googleplay:owner>',
      'owner',
      'g@x',
    ],
    [
      'no itunes:email directly under itunes:owner',
      '<itunes:owner><x><itunes:email>i@x</itunes:email></x></itunes:owner>',
      'owner',
      null,
    ],
    ['category from googleplay:category', '<googleplay:category text="Religion"/>', 'category', 'Religion'],
    [
      'category from a nested itunes:category',
      '<itunes:category text="Religion &amp; Spirituality"><itunes:category text="Islam"/></itunes:category>',
      'category',
      'Religion & Spirituality',
    ],
    ['category missing its attribute', '<googleplay:category/><itunes:category text="B"/>', 'category', 'B'],
    ['language', '<language>ar</language>', 'language', 'ar'],
    ['url from the first descendant "link"', '<link>https://show.example/</link>', 'url', 'https://show.example/'],
    ['cover from googleplay:image', '<itunes:image href="i"/><googleplay:image href="g"/>', 'podcastCoverUrl', 'g'],
    ['cover from itunes:image', '<image><url>u</url></image><itunes:image href="i"/>', 'podcastCoverUrl', 'i'],
    ['cover from the url of image', '<image><url>u</url></image>', 'podcastCoverUrl', 'u'],
    ['cover only from children of the channel', itemXml('E', '<itunes:image href="e"/>'), 'podcastCoverUrl', null],
    [
      'author from googleplay:author',
      '<itunes:author>I</itunes:author><googleplay:author>G</googleplay:author>',
      'author',
      'G',
    ],
    ['author from itunes:author', '<itunes:author>I</itunes:author>', 'author', 'I'],
    ['copyright', '<copyright>© 2022</copyright>', 'copyright', '© 2022'],
    ['description', '<itunes:summary>S</itunes:summary><description>D</description>', 'description', 'D'],
    [
      'description from googleplay:description',
      '<googleplay:description>G</googleplay:description>',
      'description',
      'G',
    ],
    ['description from itunes:summary', '<itunes:summary>S</itunes:summary>', 'description', 'S'],
    [
      'description of the first item when the channel has none',
      itemXml('E', '<description>ED</description>'),
      'description',
      'ED',
    ],
    ['explicit "true"', '<explicit>true</explicit>', 'explicit', true],
    ['explicit with a prefix', '<itunes:explicit>true</itunes:explicit>', 'explicit', false],
    ['explicit "yes"', '<explicit>yes</explicit>', 'explicit', false],
    [
      'lastBuildDate as written',
      '<lastBuildDate>Tue, 15 Mar 2022 10:00:00 +0300</lastBuildDate>',
      'lastBuildDate',
      'Tue, 15 Mar 2022 10:00:00 +0300',
    ],
    ['pubDate only as a child', itemXml('E', '<pubDate>p</pubDate>'), 'pubDate', null],
    ['iTunesSubtitle from a child itunes:summary', '<itunes:summary>S</itunes:summary>', 'iTunesSubtitle', 'S'],
    ['iTunesKeyWords', '<itunes:keywords>a,b</itunes:keywords>', 'iTunesKeyWords', 'a,b'],
  ])('%s', (_name, channelInner, field, expected) => {
    // An absent element must give null and not undefined; toEqual tells the two apart here.
    expect(parse(channelInner)[field]).toEqual(expected);
  });

  it('is never subscribed nor notified, and an element without content gives empty text', () => {
    // An element that is present but empty counts as found and gives an empty string, unlike the
    // null of a missing one.
    const podcast = parse('<title/><description><![CDATA[]]></description>');
    expect(podcast).toMatchObject({ title: '', description: '', subscribed: false, notify: false });
  });
});

describe('parsePodcastFeed: episode fields', () => {
  // Description is read only from the item's direct children, whereas notes are found at any
  // depth, as the two nested rows show. The names are matched with their prefix, so a plain
  // "encoded" or "image" is not taken. With both a description and an itunes:summary present,
  // description gets the first and itunesDescription the second.
  it.each<[string, string, keyof PodcastEpisode, unknown]>([
    ['guid', '<guid isPermaLink="false">g-1</guid>', 'guid', 'g-1'],
    ['description', '<itunes:summary>S</itunes:summary><description>D</description>', 'description', 'D'],
    [
      'description from googleplay:description',
      '<googleplay:description>G</googleplay:description>',
      'description',
      'G',
    ],
    ['description from itunes:summary', '<itunes:summary>S</itunes:summary>', 'description', 'S'],
    ['no description from a nested element', '<x><description>D</description></x>', 'description', null],
    [
      'itunesDescription from itunes:summary',
      '<description>D</description><itunes:summary>S</itunes:summary>',
      'itunesDescription',
      'S',
    ],
    ['notes from content:encoded', '<content:encoded><![CDATA[<p>N</p>]]></content:encoded>', 'notes', '<p>N</p>'],
    ['notes from a nested content:encoded', '<x><y><content:encoded>deep</content:encoded></y></x>', 'notes', 'deep'],
    ['no notes from an unprefixed encoded', '<encoded>N</encoded>', 'notes', null],
    ['pubDate', '<pubDate>Tue, 15 Mar 2022 10:00:00 +0300</pubDate>', 'pubDate', 'Tue, 15 Mar 2022 10:00:00 +0300'],
    ['duration', '<itunes:duration>00:12:30</itunes:duration>', 'duration', '00:12:30'],
    ['iTunesImageUrl', '<itunes:image href="https://x/e.jpg"/>', 'iTunesImageUrl', 'https://x/e.jpg'],
    ['no iTunesImageUrl from an unprefixed image', '<image href="https://x/e.jpg"/>', 'iTunesImageUrl', null],
    ['iTunesTitle', '<itunes:title>T</itunes:title>', 'iTunesTitle', 'T'],
    ['iTunesEpisode', '<itunes:episode>3</itunes:episode>', 'iTunesEpisode', '3'],
    ['iTunesSeason', '<itunes:season>1</itunes:season>', 'iTunesSeason', '1'],
    ['link', '<link>https://x/e</link>', 'link', 'https://x/e'],
    ['iTunesEpisodeType', '<itunes:episodeType>full</itunes:episodeType>', 'iTunesEpisodeType', 'full'],
    ['itunesKeywords', '<itunes:keywords>k</itunes:keywords>', 'itunesKeywords', 'k'],
  ])('%s', (_name, itemInner, field, expected) => {
    expect(onlyEpisode(itemInner)[field]).toEqual(expected);
  });

  it('reads the enclosure attributes as text, a missing one as null', () => {
    const [episode] = parse('<item><title>E</title><enclosure url="https://x/e.mp3" length="0012"/></item>').episodes;
    // The length stays the text "0012": turned into a number it would lose its leading zeros.
    expect(episode!.enclosure).toEqual({ url: 'https://x/e.mp3', length: '0012', type: null });
  });

  it('joins text and CDATA at any depth, keeping Arabic and odd whitespace whole', () => {
    // The b tags vanish but their text stays, while the angle brackets inside the CDATA section
    // are plain text and are kept. Double spaces, the line break, the tab and the trailing space
    // must all survive, so the title may not be trimmed or collapsed.
    const title = 'حلقة  <b>١</b>\n\t<![CDATA[ & <تجربة> ]]>';
    expect(parse(`<item><title>${title}</title><enclosure url="u"/></item>`).episodes[0]!.title).toBe(
      'حلقة  ١\n\t & <تجربة> ',
    );
  });

  it('leaves out items without a title or an enclosure, keeping the others in document order', () => {
    // Six items go in and two come out. An incomplete item is skipped without failing the feed.
    // The nested title shows that an item's title must be its direct child, unlike the channel's,
    // which may lie deeper.
    const podcast = parse(
      [
        itemXml('one'),
        '<item><title>no enclosure</title></item>',
        '<item><enclosure url="u"/></item>',
        '<item><description>neither</description></item>',
        '<item><x><title>nested</title></x><enclosure url="u"/></item>',
        itemXml('two'),
      ].join(''),
    );
    expect(podcast.episodes.map((episode) => episode.title)).toEqual(['one', 'two']);
  });

  it('keeps thousands of items and very long titles whole, in order', () => {
    // Five characters repeated 200 times make 1,000, so the 3,000 titles together hold over three
    // million characters. The text ends in a space, which must be kept too.
    const long = 'طويل '.repeat(200);
    // The index in front makes each title different, so finding 2999 in the last place shows that
    // no item was lost or moved.
    const items = Array.from({ length: 3000 }, (_, index) => itemXml(`${index} ${long}`)).join('');
    const { episodes } = parse(items);
    expect(episodes).toHaveLength(3000);
    expect(episodes[2999]!.title).toBe(`2999 ${long}`);
  });
});

describe('parsePodcastFeed: not a feed', () => {
  // The last row has a channel, but one level too deep: only a direct child of rss is accepted.
  it.each([
    ['a root that is not rss', '<feed><channel/></feed>', 'The document has no rss element'],
    ['an rss without a channel child', '<rss><item/></rss>', 'The rss element has no channel'],
    ['a channel that is not a direct child', '<rss><x><channel/></x></rss>', 'The rss element has no channel'],
  ])('fails for %s', (_name, text, message) => {
    // The reading and parsing run inside the arrow function, so that toThrow can catch the error.
    // A string given to toThrow needs to be only a part of the message.
    expect(() => parsePodcastFeed(readFeedDocument(text))).toThrow(message);
  });
});

describe('the map forms', () => {
  it('write every field under its key, in order', () => {
    const podcast = parse(
      `<title>Show</title><explicit>true</explicit>${itemXml('E', '<link>l</link><guid>g</guid>')}`,
    );
    const json = podcastToJson(podcast);
    // Object.keys lists these keys in the order they were written, so comparing the arrays checks
    // the order as well as the names. A field added to the map form has to be added here in its
    // place.
    expect(Object.keys(json)).toEqual([
      'title',
      'description',
      'podcastCoverUrl',
      'language',
      'category',
      'explicit',
      'episodes',
      'owner',
      'url',
      'author',
      'copyright',
      'lastBuildDate',
      'pubDate',
      'iTunesSubtitle',
      'iTunesKeyWords',
      'subscribed',
      'notify',
    ]);
    expect(json).toMatchObject({ title: 'Show', explicit: true, subscribed: false });
    const episode = episodeToJson(podcast.episodes[0]!);
    // The episode's link is written under "LINK" in capitals, unlike the record's own field name.
    expect(Object.keys(episode)).toEqual([
      'title',
      'enclosure',
      'guid',
      'description',
      'notes',
      'duration',
      'pubDate',
      'iTunesImageUrl',
      'iTunesTitle',
      'iTunesEpisode',
      'iTunesSeason',
      'itunesDescription',
      'LINK',
      'iTunesEpisodeType',
      'itunesKeywords',
      'lastPosition',
    ]);
    // The enclosure comes from itemXml, which builds the file name from the title: "E" gives
    // E.mp3. A freshly parsed episode has no last position, and its key is still written, with
    // null.
    expect(episode).toMatchObject({
      LINK: 'l',
      guid: 'g',
      enclosure: { url: 'https://feed.example/E.mp3', length: '1', type: 'audio/mpeg' },
      lastPosition: null,
    });
    // The podcast's map holds its episodes in their map form too, not as records: a record would
    // have "link" where the map has "LINK".
    expect(json.episodes).toEqual([episode]);
  });
});
