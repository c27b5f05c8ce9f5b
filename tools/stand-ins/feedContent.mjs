// The stand-in feed host's two podcasts: our own short episodes, written for the stand-in.
// Dates are in the feeds' usual form; the notes are HTML with links, as real feeds have them.

/** Where the media files live, under the stand-in's address. */
export const MEDIA_PATH = '/stand-ins/feeds/media';

export const PODCASTS = [
  {
    path: '/stand-ins/feeds/xmlSuraV2/new/talvoren.xml',
    title: 'القرآن الكريم بصوت القارئ تالفورين',
    description: 'تلاوات قصيرة بصوت القارئ تالفورين، حلقة جديدة كل أسبوع.',
    author: 'القارئ تالفورين',
    owner: 'podcasts@talvoren-apps.example',
    category: 'Religion & Spirituality',
    cover: { file: 'quran-cover.jpg', colours: ['0x0d3b2e', '0x2e7d5b', '0xc9a227'] },
    lastBuildDate: 'Tue, 19 Apr 2022 09:30:00 +0300',
    episodes: [
      {
        file: 'quran-1.mp3',
        title: 'الحلقة الأولى: الفاتحة',
        speech: ['الحلقة الأولى', 'نستمع معا إلى تلاوة هادئة', 'ونتأمل معانيها في دقائق'],
        pubDate: 'Tue, 19 Apr 2022 09:00:00 +0300',
        image: { file: 'quran-1.jpg', colours: ['0x14532d', '0x86efac'] },
        summary: 'تلاوة هادئة للفاتحة مع وقفة قصيرة عند معانيها.',
        notes:
          '<p>تلاوة هادئة للفاتحة مع وقفة قصيرة عند <b>معانيها</b>.</p><p>استمع إلى <a href="STORE/store/apps/details?id=com.talvoren.app">التطبيق في المتجر</a> أو راسلنا على <a href="mailto:podcasts@talvoren-apps.example">البريد</a>.</p>',
      },
      {
        file: 'quran-2.mp3',
        title: 'الحلقة الثانية: آيات الصبر',
        speech: ['الحلقة الثانية', 'آيات عن الصبر', 'والثبات في أيام الشدة'],
        pubDate: 'Tue, 12 Apr 2022 09:00:00 +0300',
        image: { file: 'quran-2.jpg', colours: ['0x1e3a8a', '0x93c5fd'] },
        summary: 'آيات عن الصبر والثبات، مع تعليق قصير.',
        notes: '<p>آيات عن الصبر والثبات.</p><ul><li>التلاوة</li><li>تعليق قصير</li></ul>',
      },
      {
        file: 'quran-3.mp3',
        title: 'الحلقة الثالثة: آيات الرحمة',
        speech: ['الحلقة الثالثة', 'آيات عن الرحمة', 'نختم بها هذا الموسم'],
        pubDate: 'Tue, 05 Apr 2022 09:00:00 +0300',
        image: null,
        summary: '',
        description: '<p>آيات عن <i>الرحمة</i> نختم بها هذا الموسم.</p>',
        notes: null,
      },
    ],
  },
  {
    path: '/stand-ins/feeds/xmlSuraV2/doaa/talvoren.xml',
    title: 'أجمل الأدعية بجودة عالية',
    description: 'أدعية قصيرة بصوت القارئ تالفورين.',
    author: 'القارئ تالفورين',
    owner: 'podcasts@talvoren-apps.example',
    category: 'Religion & Spirituality',
    cover: { file: 'doaa-cover.jpg', colours: ['0x3b0d2e', '0x7d2e5b', '0xe0b040'] },
    lastBuildDate: 'Fri, 15 Apr 2022 20:00:00 +0300',
    episodes: [
      {
        file: 'doaa-1.mp3',
        title: 'دعاء الصباح',
        speech: ['دعاء الصباح', 'نبدأ يومنا بالشكر', 'ونسأل الخير والبركة'],
        pubDate: 'Fri, 15 Apr 2022 06:00:00 +0300',
        image: { file: 'doaa-1.jpg', colours: ['0x7c2d12', '0xfdba74'] },
        summary: 'دعاء قصير نبدأ به اليوم.',
        notes:
          '<p>دعاء قصير نبدأ به اليوم. <a href="STORE/store/apps/developer?id=Talvoren">المزيد من التطبيقات</a></p>',
      },
      {
        file: 'doaa-2.mp3',
        title: 'دعاء المساء',
        speech: ['دعاء المساء', 'نختم يومنا بالحمد', 'ونسأل السكينة والطمأنينة'],
        pubDate: 'Thu, 14 Apr 2022 19:00:00 +0300',
        image: { file: 'doaa-2.jpg', colours: ['0x312e81', '0xc4b5fd'] },
        summary: 'دعاء قصير نختم به اليوم.',
        notes: '<p>دعاء قصير نختم به اليوم.</p>',
      },
    ],
  },
];
