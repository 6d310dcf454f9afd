/*
 * Builds the sample documents that each show one special kind of content, from election results to
 * live audio. Each builder function takes the sample context, fills in fixed German text and hands
 * it to helpers such as article, gallery and streamDocument; a few documents are plain literals.
 * The ids in SPECIAL and GUIDE tie the parts together, since a document's uuid is also what links
 * and embedded media elsewhere refer to. specialDocuments joins everything into one list, and
 * breakingNewsMessage derives a flat answer from one of the same articles. Documents are built
 * anew on each call, so no order of calls matters.
 */
import {
  article,
  citation,
  contentUrl,
  copy,
  gallery,
  headline,
  htmlFrame,
  htmlTable,
  imageUrl,
  include,
  includeUrl,
  interview,
  linkParagraph,
  list,
  mediaAsset,
  social,
  spezialsuche,
  streamDocument,
  webUrl,
  type CmsDocument,
  type SampleContext,
} from './builders';
import { UUID } from './documents';
import { CITY_TABLE, districtArticles } from './elections';
import { categoryRef } from './vocabulary';

// The documents of the day that show one kind each: elections, a live blog, embeds, an interview, tables,
// breaking news, an overview page, service includes, galleries, podcasts and the live banner.

export const SPECIAL = {
  wahlHallbergen: '5f0c2e7a-2d1b-4c8e-9a11-3b7d6c0e4a21',
  umfrage: 'a2b9d4f1-7c3e-4e5a-8b6d-1f2e3d4c5b6a',
  liveblog: 'c7e1f3a5-9b2d-4f6e-8a1c-2d3e4f5a6b7c',
  sozial: 'e3d2c1b0-a9f8-4e7d-8c6b-5a4f3e2d1c0b',
  interview: '9d8c7b6a-5f4e-4d3c-9b2a-1f0e9d8c7b6a',
  tabelle: '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d',
  eilmeldung: '0f9e8d7c-6b5a-4c3d-a2e1-f0e9d8c7b6a5',
  uebersicht: '7b6a5f4e-3d2c-4b1a-9f8e-7d6c5b4a3f2e',
  verkehr: '2c3d4e5f-6a7b-4c8d-9e0f-1a2b3c4d5e6f',
  wahlInclude: '3d4e5f6a-7b8c-4d9e-8f0a-1b2c3d4e5f6a',
  umfrageInclude: '4e5f6a7b-8c9d-4e0f-9a1b-2c3d4e5f6a7b',
  galerieHerbst: '6a7b8c9d-0e1f-4a2b-8c3d-4e5f6a7b8c9d',
  galerieKirmes: '8c9d0e1f-2a3b-4c4d-9e5f-6a7b8c9d0e1f',
  galerieStadion: '9d0e1f2a-3b4c-4d5e-8f6a-7b8c9d0e1f2a',
  podcastLandtag: 'b1c2d3e4-f5a6-4b7c-8d9e-0f1a2b3c4d5e',
  podcastWissen: 'c2d3e4f5-a6b7-4c8d-9e0f-1a2b3c4d5e6f',
  videoSport: 'd3e4f5a6-b7c8-4d9e-8f0a-2b3c4d5e6f7a',
  videoReportage: 'e4f5a6b7-c8d9-4e0f-9a1b-3c4d5e6f7a8b',
  bannerLive: 'f5a6b7c8-d9e0-4f1a-8b2c-4d5e6f7a8b9c',
  linkSammlung: 'd9e8f7a6-b5c4-4d3e-8f2a-1b0c9d8e7f6a',
  mediathek: 'a7b8c9d0-e1f2-4a3b-9c4d-5e6f7a8b9c0d',
  // The app guide's article that the menu's "Widgets einrichten" opens at its anchor.
  anleitungWidgets: '2c51fb40-9159-425e-b3da-ca345b320eb0',
} as const;

/** The in-app guide's articles: the notice of a current disruption and the help topics of its cards. */
export const GUIDE = {
  stoerung: 'c2083001-da01-4205-bf8c-d3cf8ee33e94',
  infosFinden: '291ac0d6-dab7-485b-ae10-b85a581a4170',
  sehenHoeren: '1e9c8b6c-efe7-4514-ace0-a1b276276e17',
  erleben: '10de479d-22f4-4bf6-99c8-a2d79f34f1c7',
  vorausschauen: '63c008dc-c5fe-4c1d-bc78-53f40bbfb3d7',
  mobilBleiben: 'a987c729-e9b5-4f87-9a0b-92ce5cefdc7d',
} as const;

/**
 * Describes an article's picture from three texts. The title doubles as alternative text, so it
 * should say what is seen, while the caption may add context. The key is derived from the name:
 * 'wohnsiedlung' becomes 'bild-wohnsiedlung'. The articles here all rely on the default origin;
 * galleries don't pass through this helper and state their own.
 */
const pictureOf = (name: string, title: string, caption: string, origin = 'KELV') => ({
  key: `bild-${name}`,
  name,
  title,
  altText: title,
  caption,
  origin,
});

/**
 * One source for the attributes of the election table, used by the article's media entry, its body
 * paragraphs and the separate include document, so that they all point to the same JSON. The
 * plusminus switch is the text 'false', not a boolean; a truthiness test on it would succeed. Each
 * call returns a new object, so a caller can spread and override it without affecting the others.
 */
const electionAttributes = (ctx: SampleContext) => ({
  includeType: 'wahltabelle',
  apiUrl: includeUrl(ctx, 'wahl/buergermeisterwahl-hallbergen.json'),
  plusminus: 'false',
});

/**
 * The counterpart for the opinion poll. It carries url, the address of an HTML page, where the
 * election attributes carry apiUrl, the address of JSON. Code that reads both kinds of include has
 * to look at includeType before it picks the field.
 */
const pollAttributes = (ctx: SampleContext) => ({
  includeType: 'wahlinfratest',
  url: `${ctx.origin}/umfragegrafik/sonntagsfrage-land.html`,
});

/**
 * Shows the two ways an include reaches an article: as a media entry under extraMedia, with the
 * uuid of its own include document, and as a paragraph in the body. The percentages in the running
 * text are literals, so a change to CITY_TABLE or to the JSON doesn't carry over to them.
 */
function electionArticles(ctx: SampleContext): CmsDocument[] {
  // In the first article the election table appears twice in the body, once as it comes and once
  // with plusminus set to 'true'. The override works because it stands after the spread; placed
  // before it, the 'false' from electionAttributes would win. The district search also comes in
  // two forms, an include paragraph with its own heading and intro, and the paragraph that
  // spezialsuche builds. The articles from districtArticles follow at the end of the list.
  return [
    article(ctx, {
      uuid: SPECIAL.wahlHallbergen,
      section: 'ruhrgebiet',
      slug: 'buergermeisterwahl-hallbergen-ergebnis-100',
      schlagzeile: 'Bürgermeisterwahl in Hallbergen: Stichwahl zwischen Brinkmann und Kösters',
      age: 35,
      firstPublished: 300,
      kategorien: [categoryRef('politiknachrichten'), categoryRef('ruhrgebiet')],
      tags: ['Wahl', 'Hallbergen', 'Kommunalpolitik'],
      autor: 'Marc Oltmanns',
      teaserText: [
        'Keine Kandidatin und kein Kandidat kommt über 50 Prozent.',
        'In zwei Wochen entscheidet die <strong>Stichwahl</strong>.',
        'Die Wahlbeteiligung lag bei 41,8 Prozent.',
      ],
      image: pictureOf('wahllokal-hallbergen', 'Wahllokal in einer Grundschule', 'Auszählung im Wahllokal'),
      extraMedia: {
        'wahl-hallbergen': {
          mediaType: 'include',
          uuid: SPECIAL.wahlInclude,
          apiUrl: electionAttributes(ctx).apiUrl,
          paragraphAttributes: electionAttributes(ctx),
        },
      },
      body: [
        copy(
          '<p>In Hallbergen muss die Entscheidung über das Bürgermeisteramt vertagt werden. Nach Auszählung aller 58 Stimmbezirke liegt Claudia Brinkmann mit 38,4 Prozent vorn, Ingo Kösters kommt auf 31,2 Prozent.</p>',
        ),
        include(electionAttributes(ctx)),
        include({ ...electionAttributes(ctx), plusminus: 'true' }),
        headline('Ergebnisse für Ihren Wahlbezirk'),
        include({
          includeType: 'spezialsuche',
          json: includeUrl(ctx, 'wahl/buergermeisterwahl-hallbergen-bezirke.json'),
          schmuckgrafik: imageUrl(ctx, 'wahl-schmuckgrafik'),
          heading: 'Wie hat Ihr Bezirk gewählt?',
          intro: 'Geben Sie Ihre Postleitzahl, Ihren Wahlbezirk oder Ihre Gemeinde ein.',
        }),
        spezialsuche(),
        copy('<p>Die Stichwahl findet in zwei Wochen statt. Briefwahl ist ab Montag möglich.</p>'),
      ],
    }),
    article(ctx, {
      uuid: SPECIAL.umfrage,
      section: 'landespolitik',
      slug: 'sonntagsfrage-land-umfrage-100',
      schlagzeile: 'Neue Umfrage: Regierungsparteien verlieren an Zustimmung',
      age: 260,
      firstPublished: 260,
      kategorien: [categoryRef('landespolitik')],
      tags: ['Umfrage', 'Landtagswahl'],
      autor: 'Katrin Voßkuhl',
      teaserText: [
        'Die Koalition hätte keine eigene Mehrheit mehr.',
        'Befragt wurden 1.204 Wahlberechtigte.',
      ],
      image: pictureOf('landtag-fassade', 'Fassade des Landtags', 'Der Landtag am Rheinufer'),
      extraMedia: {
        'umfrage-sonntagsfrage': {
          mediaType: 'include',
          uuid: SPECIAL.umfrageInclude,
          paragraphAttributes: pollAttributes(ctx),
        },
      },
      body: [
        copy(
          '<p>Wenn am Sonntag Landtagswahl wäre, käme die Koalition nach einer neuen Umfrage im Auftrag von KELV nicht mehr auf eine eigene Mehrheit.</p>',
        ),
        include(pollAttributes(ctx)),
        copy('<p>Die Fehlertoleranz liegt bei 1,4 bis 3,1 Prozentpunkten.</p>'),
      ],
    }),
    ...districtArticles(ctx),
  ];
}

/**
 * The posts of the live blog aren't part of this document. The body holds an introduction and one
 * include paragraph whose apiUrl names the JSON with the entries, so new posts belong there, while
 * headline, teaser and picture are changed here.
 */
function liveblog(ctx: SampleContext): CmsDocument {
  // An age of 4 against a firstPublished of 420 makes this an article that has been out for a
  // while and was touched just now. Wherever an article here sets firstPublished, it is at least
  // as large as age; a smaller value would put the first publication after the latest change.
  return article(ctx, {
    uuid: SPECIAL.liveblog,
    section: 'ruhrgebiet',
    slug: 'unwetter-liveblog-100',
    schlagzeile: 'Unwetter im Land: Der Liveblog',
    age: 4,
    firstPublished: 420,
    kategorien: [categoryRef('umwelt'), categoryRef('ruhrgebiet')],
    tags: ['Unwetter', 'Liveblog'],
    autor: 'Nadia Lorenz',
    teaserText: ['Starkregen und Gewitter ziehen über das Land.', 'Alle Entwicklungen hier im Liveblog.'],
    image: pictureOf('gewitterfront', 'Gewitterwolken über einem Feld', 'Eine Gewitterfront zieht auf.'),
    body: [
      copy(
        '<p>Der Wetterdienst warnt vor Unwettern mit Starkregen, Hagel und Sturmböen. Wir berichten laufend.</p>',
      ),
      include({ includeType: 'tickaroo', apiUrl: includeUrl(ctx, 'liveblog/unwetter.json') }),
    ],
  });
}

/**
 * Passes one paragraph per network to social, with the network's name, the address of the post and
 * its embed markup. YouTube is the exception: it has no entry in postClass, so post can't be
 * called for it, and the paragraph relies on the address alone.
 */
function socialArticle(ctx: SampleContext): CmsDocument {
  // As the networks' embed markup: the post as a quote, then the network's embed script.
  const postClass = {
    twitter: 'twitter-tweet',
    instagram: 'instagram-media',
    facebook: 'fb-post',
    tiktok: 'tiktok-embed',
  };
  // The key type restricts network to the four names in postClass, which keeps the class and the
  // script path in step: 'tiktok' gives the class 'tiktok-embed' and a script under
  // /embeds/tiktok/. The script is loaded from the sample's own origin, not from the network. The
  // text is inserted as HTML, so an ampersand or angle bracket in it has to be written as an
  // entity.
  const post = (network: keyof typeof postClass, text: string) =>
    `<blockquote class="${postClass[network]}"><p>${text}</p><p>— KELV Lumeno</p></blockquote>` +
    `<script async src="${ctx.origin}/embeds/${network}/embed.js" charset="utf-8"></script>`;
  return article(ctx, {
    uuid: SPECIAL.sozial,
    section: 'ruhrgebiet',
    slug: 'kanalfest-netz-reaktionen-100',
    schlagzeile: 'Kanalfest: So feiert das Netz den Sommerabend',
    age: 320,
    firstPublished: 330,
    kategorien: [categoryRef('familieundheimat'), categoryRef('ruhrgebiet')],
    tags: ['Kanalfest', 'Social Media'],
    autor: 'Aylin Demir',
    teaserText: ['Tausende teilen ihre Bilder vom Kanalfest.', 'Eine Auswahl der schönsten Beiträge.'],
    image: pictureOf('kanalfest-abend', 'Menschen am Kanalufer', 'Sommerabend am Kanal'),
    body: [
      copy('<p>Das Kanalfest in Hallbergen war auch im Netz ein großes Thema. Hier eine Auswahl:</p>'),
      social(
        'twitter',
        'https://x.example/kelv_lumeno/status/1790000000000000001',
        post('twitter', 'Was für ein Abend am Kanal!'),
      ),
      social(
        'instagram',
        'https://www.instagram.example/p/C7kanalfest/',
        post('instagram', 'Sonnenuntergang über der Schleuse.'),
      ),
      social(
        'facebook',
        'https://www.facebook.example/kelv/posts/4711',
        post('facebook', 'Danke an alle Helfer!'),
      ),
      social(
        'tiktok',
        'https://www.tiktok.example/@kelv/video/7350000000000000001',
        post('tiktok', 'Drachenboote im Zeitraffer'),
      ),
      social('youtube', 'https://www.youtube.com/watch?v=K3lvKanal01', ''),
      copy('<p>Im nächsten Jahr soll das Fest auf drei Tage verlängert werden.</p>'),
    ],
  });
}

/**
 * Questions go through interview and answers through copy, which is how a reader of the document
 * can tell them apart. The speaker's name is part of the text in both cases, and only the answers
 * bring their own paragraph tags. The closing citation takes the quotation and its source as two
 * separate arguments.
 */
function interviewArticle(ctx: SampleContext): CmsDocument {
  // The quotation marks around the headline are part of the string, as typographic characters, so
  // the headline also exercises characters outside ASCII at its very start and end.
  return article(ctx, {
    uuid: SPECIAL.interview,
    section: 'wirtschaft',
    slug: 'interview-handwerkskammer-fachkraefte-100',
    schlagzeile: '„Wir müssen die Jugendlichen früher erreichen“',
    age: 540,
    firstPublished: 540,
    kategorien: [categoryRef('wirtschaft'), categoryRef('ostwestfalen')],
    tags: ['Interview', 'Fachkräfte', 'Handwerk'],
    autor: 'Thomas Reckmann',
    teaserText: ['Die Präsidentin der Handwerkskammer über leere Lehrstellen und volle Auftragsbücher.'],
    image: pictureOf(
      'handwerkskammer-praesidentin',
      'Präsidentin der Handwerkskammer',
      'Petra Overbeck in ihrer Werkstatt',
    ),
    body: [
      copy(
        '<p>Petra Overbeck führt einen Tischlerbetrieb in Sietrup und ist Präsidentin der Handwerkskammer.</p>',
      ),
      interview('KELV: Frau Overbeck, warum bleiben so viele Lehrstellen frei?'),
      copy(
        '<p>Overbeck: Viele Jugendliche wissen gar nicht, was man im Handwerk verdienen kann. Wir müssen früher in die Schulen gehen.</p>',
      ),
      interview('KELV: Was würde helfen?'),
      copy(
        '<p>Overbeck: Praktika ab der achten Klasse, und zwar verpflichtend. Und ein Meister, der nichts kostet.</p>',
      ),
      citation(
        'Ein Meisterbrief ist so viel wert wie ein Studium.',
        'Petra Overbeck, Präsidentin der Handwerkskammer',
      ),
    ],
  });
}

/**
 * Holds the same four towns in two tables, so a change to a rate has to be made in both. The
 * narrow one opens its rows with ordinary cells, the wide one with header cells.
 */
function tableArticle(ctx: SampleContext): CmsDocument {
  // The tables are finished HTML strings, and the change column of the wide one is written by
  // hand, not calculated. It has to equal the new rate minus the old: 720 - 695 is +25 for the
  // first town, 585 - 610 is −25 for the third. The minus there is the typographic sign, which a
  // number parser wouldn't accept.
  const table =
    '<table><thead><tr><th>Stadt</th><th>Hebesatz alt</th><th>Hebesatz neu</th></tr></thead><tbody>' +
    '<tr><td>Hallbergen</td><td>695</td><td>720</td></tr>' +
    '<tr><td>Lindmar</td><td>520</td><td>520</td></tr>' +
    '<tr><td>Sietrup</td><td>610</td><td>585</td></tr>' +
    '<tr><td>Wenkendorf</td><td>480</td><td>505</td></tr>' +
    '</tbody></table>';
  // Wider than a phone: it scrolls sideways; its rows open with a th label.
  const wideTable =
    '<table><thead><tr><th>Stadt</th><th>Hebesatz 2024</th><th>Hebesatz 2025</th>' +
    '<th>Veränderung zum Vorjahr</th><th>Aufkommen in Mio. Euro</th></tr></thead><tbody>' +
    '<tr><th>Hallbergen</th><td>695</td><td>720</td><td>+25</td><td>48,2</td></tr>' +
    '<tr><th>Lindmar</th><td>520</td><td>520</td><td>0</td><td>21,7</td></tr>' +
    '<tr><th>Sietrup</th><td>610</td><td>585</td><td>−25</td><td>17,9</td></tr>' +
    '<tr><th>Wenkendorf</th><td>480</td><td>505</td><td>+25</td><td>9,4</td></tr>' +
    '</tbody></table>';
  // The body covers several kinds of inline link. The one to '#grundsteuer-rechner' needs the
  // named anchor further down, which sits in a different paragraph, so it only works if both are
  // shown on one page and the names stay equal. The other two name their target in rel: one a slug
  // that linkArticle also uses, the other 'sport-am-abend', the id of a video in streams. The
  // closing steps work out as 100 euros times 720 divided by 100, which is 720 euros.
  return article(ctx, {
    uuid: SPECIAL.tabelle,
    section: 'wirtschaft',
    slug: 'grundsteuer-hebesaetze-tabelle-100',
    schlagzeile: 'Grundsteuer: So hoch sind die Hebesätze in Ihrer Stadt',
    age: 150,
    firstPublished: 1400,
    kategorien: [categoryRef('wirtschaft')],
    tags: ['Grundsteuer', 'Kommunalfinanzen'],
    autor: 'Julia Schepers',
    teaserText: ['Viele Städte haben die Hebesätze angepasst.', 'Die Übersicht für die größten Städte.'],
    image: pictureOf('wohnsiedlung', 'Reihenhäuser in einer Wohnsiedlung', 'Reihenhaussiedlung'),
    body: [
      copy(
        '<p>Seit Jahresbeginn gilt die neue Grundsteuer. Wie viel Eigentümer zahlen, hängt vom Hebesatz ihrer Stadt ab.</p>',
      ),
      copy(
        '<p>Die <strong>Hebesätze</strong> legen die Städte <em>selbst</em> fest. ' +
          'Wer sparen will, findet <a href="#grundsteuer-rechner">unten einen Rechner</a>. ' +
          'Wer die Abgabe bei Ehrenamtlichen erlebt, liest den <a href="" rel="kelv-lindmar-tafel-sucht-fahrer-100">Beitrag über die Tafel</a>; ' +
          'mehr dazu in der <a href="" rel="sport-am-abend">Sendung am Abend</a>.</p>',
      ),
      htmlTable(table),
      htmlTable(wideTable),
      copy('<p><a name="grundsteuer-rechner"></a>Mit dem Rechner schätzen Sie Ihre neue Grundsteuer.</p>'),
      headline('Rechner: Was zahle ich?'),
      htmlFrame(`${ctx.origin}/embeds/chart/grundsteuer.html`),
      list(['Messbetrag aus dem Bescheid ablesen', 'Mit dem Hebesatz malnehmen', 'Durch 100 teilen'], true),
    ],
  });
}

/**
 * Both the uuid and the anchor named 'Widgets' are relied on from outside, so neither can be
 * changed here alone. Fragment names are case-sensitive: 'widgets' would not find the anchor.
 */
function widgetGuide(ctx: SampleContext): CmsDocument {
  // The anchor stands in the paragraph before the headline 'Widgets einrichten', so a jump lands
  // on the introductory sentence and the steps follow below it. If paragraphs are reordered, the
  // anchor has to move with that section. The article has no categories, like the other help
  // articles from guideArticles.
  return article(ctx, {
    uuid: SPECIAL.anleitungWidgets,
    section: 'rheinland',
    slug: 'lumeno-app-anleitung-personalisieren-100',
    schlagzeile: 'So richten Sie die Lumeno-App für sich ein',
    age: 9000,
    firstPublished: 9000,
    kategorien: [],
    tags: ['Lumeno', 'Anleitung'],
    autor: 'Lumeno-Redaktion',
    teaserText: ['Startseite, Wetter-Orte, Mitteilungen und Widgets: So passen Sie die App an.'],
    image: pictureOf(
      'lumeno-widgets',
      'Widgets auf einem Startbildschirm',
      'Lumeno-Widgets auf dem Startbildschirm',
    ),
    body: [
      headline('Startseite einrichten'),
      copy(
        '<p>Unter „Meine App“ wählen Sie Regionen und Interessen. Die Beiträge dazu stehen dann oben auf Ihrer Startseite.</p>',
      ),
      copy(
        '<p>Bei „Wetter-Orte“ legen Sie bis zu fünf Orte an. Der erste Ort erscheint als Wetterkarte auf der Startseite.</p>',
      ),
      headline('Mitteilungen'),
      copy(
        '<p>In den Einstellungen entscheiden Sie, ob Lumeno Ihnen Eilmeldungen, Hintergründe oder den Überblick am Morgen schickt.</p>',
      ),
      copy(
        '<p>Schalten Sie die Mitteilungen im Betriebssystem aus, bekommen Sie keine mehr, bis Sie sie wieder zulassen.</p>',
      ),
      copy(
        '<p><a name="Widgets"></a>Widgets zeigen die wichtigsten Schlagzeilen direkt auf Ihrem Startbildschirm.</p>',
      ),
      headline('Widgets einrichten'),
      list(
        [
          'Halten Sie eine freie Stelle des Startbildschirms gedrückt.',
          'Wählen Sie „Widgets“ und suchen Sie nach Lumeno.',
          'Wählen Sie eine Größe und legen Sie das Widget ab.',
        ],
        true,
      ),
      copy('<p>Ein Tipp auf eine Schlagzeile im Widget öffnet den Beitrag in der App.</p>'),
    ],
  });
}

/**
 * Built in two places: specialDocuments puts the whole article into the list, and
 * breakingNewsMessage takes the headline and body out of it. An edit here therefore shows in both,
 * and the two can't drift apart in their wording.
 */
function breakingNews(ctx: SampleContext): CmsDocument {
  // The only article here that passes its own mediaType and a linkArt. The mediaType has to stay
  // equal to the one breakingNewsMessage writes out.
  return article(ctx, {
    uuid: SPECIAL.eilmeldung,
    mediaType: 'eilmeldungsbeitrag',
    section: 'ruhrgebiet',
    slug: 'grossbrand-chemiepark-kaltenbeck-100',
    schlagzeile: 'Großbrand im Chemiepark Kaltenbeck: Anwohner sollen Fenster schließen',
    age: 6,
    firstPublished: 6,
    kategorien: [categoryRef('ruhrgebiet')],
    tags: ['Brand', 'Kaltenbeck', 'Warnung'],
    autor: 'Ömer Kaya',
    teaserText: ['Die Feuerwehr ist mit einem Großaufgebot im Einsatz.'],
    linkArt: 'neutral',
    image: pictureOf(
      'rauchwolke-chemiepark',
      'Rauchwolke über Industrieanlagen',
      'Dichter Rauch über dem Chemiepark',
    ),
    body: [
      copy(
        '<p>Im Chemiepark Kaltenbeck ist am Mittag ein Großbrand ausgebrochen. Die Stadt bittet Anwohnerinnen und Anwohner in Kaltenbeck und Marlenheide, <strong>Fenster und Türen geschlossen zu halten</strong> und Lüftungen abzuschalten.</p>',
      ),
      copy('<p>Verletzte gibt es nach ersten Angaben nicht. Wir aktualisieren diese Meldung.</p>'),
    ],
  });
}

/** What the breaking-news endpoint answers: the message itself, flat. */
export function breakingNewsMessage(ctx: SampleContext): Record<string, unknown> {
  // Builds the article afresh instead of searching the full list for it, which spares building all
  // the other documents.
  const doc = breakingNews(ctx);
  // The assertions on teaser and detail tell the compiler where article puts these fields; nothing
  // checks them at run time. Should article move the headline elsewhere, this still compiles and
  // the answer carries undefined instead.
  const teaser = doc.teaser as { schlagzeile: string };
  const detail = doc.detail as { messageBody: unknown[] };
  // Lifts the headline out of teaser and the paragraphs out of detail to the top level. The uuid
  // is the same as the article's, so a client can match this message to the full document; teaser
  // text, picture and tags are left out.
  return {
    uuid: SPECIAL.eilmeldung,
    mediaType: 'eilmeldungsbeitrag',
    schlagzeile: teaser.schlagzeile,
    messageBody: detail.messageBody,
  };
}

/**
 * Documents that don't go through article and so have no teaser or detail unless they add them.
 * The two election includes carry the same uuids as the media entries in electionArticles, and
 * their service repeats the includeType used there: 'wahltabelle' for the results, 'wahlinfratest'
 * for the poll. A change to one of these names has to be made on both sides.
 */
function flatDocuments(ctx: SampleContext): CmsDocument[] {
  // The results of CITY_TABLE are spread last into the election include, so a key of the same name
  // in it would replace the value written above, even uuid or title.
  return [
    {
      uuid: SPECIAL.uebersicht,
      mediaType: 'uebersicht',
      title: 'Alle Nachrichten aus Ostwestfalen',
      shareLink: webUrl(ctx, 'nachrichten/ostwestfalen/index.html'),
    },
    { uuid: SPECIAL.verkehr, mediaType: 'include', service: 'verkehr', title: 'Verkehrslage' },
    {
      uuid: SPECIAL.wahlInclude,
      mediaType: 'include',
      service: 'wahltabelle',
      title: 'Bürgermeisterwahl Hallbergen',
      apiUrl: electionAttributes(ctx).apiUrl,
      ...CITY_TABLE(),
    },
    {
      uuid: SPECIAL.umfrageInclude,
      mediaType: 'include',
      service: 'wahlinfratest',
      title: 'Sonntagsfrage',
      url: pollAttributes(ctx).url,
    },
  ];
}

/**
 * Each picture is a tuple read by position: image name, short title, caption. Since all three are
 * strings, the compiler doesn't notice two of them swapped. The names must be distinct, and
 * 'kirmes-lindmar-1' is also the preview picture of the gallery link in linkArticle, so renaming
 * it means changing that call too.
 */
function galleries(ctx: SampleContext): CmsDocument[] {
  // The origin is given once per gallery, not per picture. The longer headline with its 'Bilder:'
  // prefix and the shorter searchTitle are separate texts, so both need an edit when the subject
  // changes.
  return [
    gallery(ctx, {
      uuid: SPECIAL.galerieHerbst,
      section: 'suedwestfalen',
      slug: 'herbstwald-bilder-100',
      schlagzeile: 'Bilder: Goldener Herbst im Lenzbachtal',
      searchTitle: 'Herbst im Lenzbachtal',
      teaserText: ['Nebel, Laub und erste Frostnächte.'],
      age: 200,
      origin: 'KELV/Sabine Tewes',
      pictures: [
        ['herbst-lenzbachtal-1', 'Nebel über dem Tal', 'Am frühen Morgen liegt Nebel über dem Lenzbachtal.'],
        ['herbst-lenzbachtal-2', 'Buchenwald', 'Die Buchen färben sich goldgelb.'],
        ['herbst-lenzbachtal-3', 'Wanderweg', 'Der Wanderweg am Lenzbach ist wieder offen.'],
        ['herbst-lenzbachtal-4', 'Reif auf Gras', 'Erster Reif auf den Wiesen.'],
      ],
    }),
    gallery(ctx, {
      uuid: SPECIAL.galerieKirmes,
      section: 'rheinland',
      slug: 'kirmes-lindmar-bilder-100',
      schlagzeile: 'Bilder: Eröffnung der Kirmes in Lindmar',
      searchTitle: 'Kirmes in Lindmar',
      teaserText: ['Fassanstich, Riesenrad und Feuerwerk.'],
      age: 610,
      origin: 'KELV/Lena Brügge',
      pictures: [
        ['kirmes-lindmar-1', 'Fassanstich', 'Der Bürgermeister zapft das erste Fass an.'],
        ['kirmes-lindmar-2', 'Riesenrad bei Nacht', 'Das Riesenrad ist 55 Meter hoch.'],
      ],
    }),
    gallery(ctx, {
      uuid: SPECIAL.galerieStadion,
      section: 'sport',
      slug: 'derby-hallbergen-bilder-100',
      schlagzeile: 'Bilder: Jubel nach dem Derby',
      searchTitle: 'Derby-Jubel',
      teaserText: ['Die Fans feiern bis spät in die Nacht.'],
      age: 470,
      origin: 'KELV/Jonas Hillebrand',
      pictures: [
        ['derby-jubel-1', 'Jubel in der Kurve', 'Die Fans in der Nordkurve.'],
        ['derby-jubel-2', 'Siegtorschütze', 'Der Siegtorschütze lässt sich feiern.'],
        ['derby-jubel-3', 'Choreografie', 'Die Choreografie vor dem Anpfiff.'],
      ],
    }),
  ];
}

/**
 * Audio and video items share one builder and differ in mediaType. Some ids are used elsewhere:
 * 'sport-am-abend' is the target of a link in tableArticle, and 'podcast-wissen-weizen' with
 * '-vorschau' added names a preview picture in linkArticle.
 */
function streams(ctx: SampleContext): CmsDocument[] {
  // Durations are text in hours, minutes and seconds, so '00:34:12' is 2,052 seconds. The
  // recordings carry a real length and live set to false. The broadcast still running has live set
  // to true and a duration of zero, so a progress display has to check live before it divides by
  // the duration. All five start less than 1,440 minutes ago, that is, within the last 24 hours.
  return [
    streamDocument(ctx, {
      uuid: SPECIAL.podcastLandtag,
      mediaType: 'audio',
      id: 'podcast-landtag-bruecken',
      title: 'Wer zahlt für die Brücken?',
      programme: 'Landtag zum Mitnehmen',
      live: false,
      startedMinutesAgo: 900,
      duration: '00:34:12',
    }),
    streamDocument(ctx, {
      uuid: SPECIAL.podcastWissen,
      mediaType: 'audio',
      id: 'podcast-wissen-weizen',
      title: 'Weizen gegen die Hitze',
      programme: 'Wissen am Abend',
      live: false,
      startedMinutesAgo: 1300,
      duration: '00:27:40',
    }),
    streamDocument(ctx, {
      uuid: SPECIAL.videoSport,
      mediaType: 'video',
      id: 'sport-am-abend',
      title: 'Sport am Abend: Derby, Pokal, Stadtlauf',
      programme: 'Sport am Abend',
      live: false,
      startedMinutesAgo: 640,
      duration: '00:14:30',
      subtitles: true,
    }),
    streamDocument(ctx, {
      uuid: SPECIAL.videoReportage,
      mediaType: 'video',
      id: 'reportage-letzte-zeche',
      title: 'Die letzte Schicht – Reportage aus der Zeche',
      programme: 'Heimatreportage',
      live: false,
      startedMinutesAgo: 1420,
      duration: '00:44:05',
    }),
    // The live banner: a debate broadcast from the parliament.
    streamDocument(ctx, {
      uuid: SPECIAL.bannerLive,
      mediaType: 'audio',
      id: 'landtag-live',
      title: 'Live aus dem Landtag: Haushaltsdebatte',
      programme: 'Landtag live',
      live: true,
      startedMinutesAgo: 55,
      duration: '00:00:00',
    }),
  ];
}

/** A link paragraph to each kind of target, for the article that shows them all. */
function linkArticle(ctx: SampleContext): CmsDocument {
  // Links to documents use the target's real uuid, while the timetable and the mail link have
  // made-up ids and carry their target in webUrl. The app link shows that linkType alone isn't
  // enough to choose a target: it says 'imageGallery', but linkArt is 'applink' and the target is
  // in appLinkUrl. The icon comes in two forms as well, named directly as 'Audio', or set to
  // 'Automatisch' with the value in a second field. The last paragraph has an inline link with
  // both an address and a slug in rel.
  return article(ctx, {
    uuid: SPECIAL.linkSammlung,
    section: 'rheinland',
    slug: 'service-kirmes-lindmar-anreise-100',
    schlagzeile: 'Kirmes in Lindmar: Alles zu Anreise, Parken und Programm',
    age: 700,
    firstPublished: 2900,
    kategorien: [categoryRef('familieundheimat'), categoryRef('rheinland')],
    tags: ['Kirmes', 'Service'],
    autor: 'Felix Brandhorst',
    teaserText: ['Busse, Parkplätze und die Höhepunkte der fünf Tage.'],
    image: pictureOf('kirmes-anreise', 'Busse vor dem Festplatz', 'Shuttlebusse am Festplatz'),
    body: [
      copy('<p>Zur Kirmes fahren Shuttlebusse im Zehn-Minuten-Takt vom Bahnhof zum Festplatz.</p>'),
      linkParagraph(ctx, {
        uuid: SPECIAL.galerieKirmes,
        linkType: 'imageGallery',
        linkText: 'Bilder: Eröffnung der Kirmes in Lindmar',
        teaserImageUrl: imageUrl(ctx, 'kirmes-lindmar-1'),
      }),
      linkParagraph(ctx, {
        uuid: SPECIAL.podcastWissen,
        linkType: 'audio',
        linkText: 'Podcast: Weizen gegen die Hitze',
        linkMehrText: 'Wissen am Abend',
        avTeaserIcon: 'Audio',
        teaserImageUrl: imageUrl(ctx, 'podcast-wissen-weizen-vorschau'),
      }),
      linkParagraph(ctx, {
        uuid: UUID.tafel,
        linkType: 'beitrag',
        linkText: 'Tafel in Lindmar sucht Fahrerinnen und Fahrer',
        teaserImageUrl: imageUrl(ctx, 'tafel-lindmar'),
        avTeaserIcon: 'Automatisch',
        automatischesAvTeaserIcon: 'AudioAndVideo',
      }),
      linkParagraph(ctx, {
        uuid: 'link-fahrplan-lindmar',
        linkType: 'link',
        linkArt: 'externerLink',
        linkText: 'Fahrplan der Shuttlebusse',
        webUrl: 'https://www.verkehrsverbund.example/lindmar/kirmes',
      }),
      linkParagraph(ctx, {
        uuid: 'mail-redaktion-rheinland',
        linkType: 'mailToLink',
        linkText: 'Schreiben Sie uns Ihre Kirmes-Erinnerungen',
        webUrl: 'mailto:rheinland@kelv.example',
      }),
      linkParagraph(ctx, {
        uuid: UUID.lichterfest,
        linkType: 'imageGallery',
        linkArt: 'applink',
        linkText: 'Auch schön: das Lichterfest in Hallbergen',
        appLinkUrl: 'vododov://details/' + UUID.lichterfest,
      }),
      copy(
        `<p>Mehr dazu im <a href="${contentUrl(ctx, `getDocumentByUuid/${UUID.tafel}`)}" rel="kelv-lindmar-tafel-sucht-fahrer-100">Beitrag über die Tafel</a>.</p>`,
      ),
    ],
  });
}

/** An article whose lead is a carousel of an audio and a video. */
function mediaArticle(ctx: SampleContext): CmsDocument {
  // The media map holds one audio and two videos, with index 2, 3 and 4 in the order they are
  // written. Each key is repeated as the name given to mediaAsset, so the two have to be renamed
  // together. The durations cover less than five minutes as well as more than an hour: '01:02:03'
  // is 3,723 seconds, which a display of minutes and seconds alone would get wrong.
  return article(ctx, {
    uuid: SPECIAL.mediathek,
    section: 'rheinland',
    slug: 'hochwasser-hallbergen-hoeren-sehen-100',
    schlagzeile: 'Hochwasser in Hallbergen: zum Hören und Sehen',
    age: 520,
    firstPublished: 1900,
    kategorien: [categoryRef('rheinland')],
    tags: ['Hochwasser'],
    autor: 'Sabine Tewes',
    teaserText: ['Ein Gespräch mit dem Deichgrafen und Bilder vom Aufräumen.'],
    image: pictureOf(
      'hochwasser-hallbergen-mediathek',
      'Helfer am Deich',
      'Helfer stapeln Sandsäcke am Deich',
    ),
    extraMedia: {
      'audio-deichgraf': {
        mediaType: 'audio',
        url: mediaAsset(ctx, 'audio-deichgraf'),
        index: 2,
        title: 'Der Deichgraf im Gespräch',
        playerImageUrl: imageUrl(ctx, 'deichgraf-gespraech'),
        mediaDuration: '00:04:12',
      },
      'video-aufraeumen': {
        mediaType: 'video',
        url: mediaAsset(ctx, 'video-aufraeumen'),
        index: 3,
        title: 'Aufräumen nach dem Hochwasser',
        playerImageUrl: imageUrl(ctx, 'aufraeumen-hallbergen'),
        mediaDuration: '01:02:03',
      },
      'video-deich-luftbilder': {
        mediaType: 'video',
        url: mediaAsset(ctx, 'video-deich-luftbilder'),
        index: 4,
        title: 'Der Deich von oben',
        playerImageUrl: imageUrl(ctx, 'deich-luftbilder'),
        mediaDuration: '00:01:30',
      },
    },
    body: [copy('<p>Der Pegel sinkt, in Hallbergen beginnt das Aufräumen.</p>')],
  });
}

/**
 * The rows from which guideArticles makes one article each. The six rows cover the six ids in
 * GUIDE, but the compiler doesn't enforce this because uuid is a plain string: a new id without a
 * row here would lead to a document that doesn't exist. The teaser also serves as the picture's
 * caption, and text is placed inside a paragraph tag, so it is read as HTML.
 */
const GUIDE_TOPICS: { uuid: string; slug: string; title: string; teaser: string; text: string }[] = [
  {
    uuid: GUIDE.stoerung,
    slug: 'app-navido-stoerung-100',
    title: 'Eingeschränkte Push-Mitteilungen',
    teaser: 'Eilmeldungen kommen zurzeit teils verspätet an. Wir arbeiten an einer Lösung.',
    text: 'Seit dem Morgen erreichen einige Push-Mitteilungen ihre Geräte mit Verzögerung. Die App selbst zeigt alle Meldungen wie gewohnt.',
  },
  {
    uuid: GUIDE.infosFinden,
    slug: 'app-navido-infos-finden-100',
    title: 'Infos finden',
    teaser: 'So finden Sie Nachrichten aus Ihrer Region und zu Ihren Themen.',
    text: 'Die Suche oben rechts durchsucht alle Beiträge der letzten Wochen. Über das Menü erreichen Sie Regionen, Themen und Ihre Merkliste.',
  },
  {
    uuid: GUIDE.sehenHoeren,
    slug: 'app-navido-sehen-hoeren-100',
    title: 'Sehen & Hören',
    teaser: 'Videos, Podcasts und Radio direkt in der App.',
    text: 'Beiträge mit Video oder Audio zeigen ein Wiedergabesymbol. Audios laufen weiter, wenn Sie in der App weiterlesen.',
  },
  {
    uuid: GUIDE.erleben,
    slug: 'app-navido-erleben-100',
    title: 'Erleben',
    teaser: 'Darstellung, Schriftgröße und Mitteilungen nach Ihren Wünschen.',
    text: 'In den Einstellungen wählen Sie den dunklen Modus, die Schriftgröße und welche Mitteilungen Sie erhalten möchten.',
  },
  {
    uuid: GUIDE.vorausschauen,
    slug: 'app-navido-vorausschauen-100',
    title: 'Vorausschauen',
    teaser: 'Wetter für Ihre Orte und das Regenradar.',
    text: 'Speichern Sie Ihre Wetter-Orte im Menü. Das Regenradar zeigt den Niederschlag der nächsten Stunden.',
  },
  {
    uuid: GUIDE.mobilBleiben,
    slug: 'app-navido-mobil-bleiben-100',
    title: 'Mobil bleiben',
    teaser: 'Staus, Baustellen und Ihre persönliche Strecke.',
    text: 'Die Verkehrslage zeigt Staus und Sperrungen im Land. Legen Sie Ihre Strecke fest, um sie auf der Startseite zu sehen.',
  },
];

/**
 * Gives the topics a common frame, so section, age, tag and author are changed here for all of
 * them at once. Unlike the other articles, these leave out firstPublished and leave its value to
 * article.
 */
function guideArticles(ctx: SampleContext): CmsDocument[] {
  // The slug doubles as the picture's name, so 'app-navido-erleben-100' leads to the key
  // 'bild-app-navido-erleben-100'. A changed slug therefore changes the picture as well.
  return GUIDE_TOPICS.map((topic) =>
    article(ctx, {
      uuid: topic.uuid,
      section: 'ruhrgebiet',
      slug: topic.slug,
      schlagzeile: topic.title,
      age: 600,
      kategorien: [],
      tags: ['App-Navido'],
      autor: 'Lumeno-Team',
      teaserText: [topic.teaser],
      image: pictureOf(topic.slug, topic.title, topic.teaser),
      body: [copy(`<p>${topic.text}</p>`)],
    }),
  );
}

/** Every document of a kind of its own. */
export function specialDocuments(ctx: SampleContext): CmsDocument[] {
  // A new builder function has no effect until it is added to this list. Functions that return
  // several documents are spread, the others are entered as they are. Every id in SPECIAL and
  // GUIDE appears here as exactly one document, which makes 28, and the district articles from
  // electionArticles come on top. The uuids have to stay distinct, since links and media entries
  // identify their target by nothing else.
  return [
    ...electionArticles(ctx),
    liveblog(ctx),
    socialArticle(ctx),
    interviewArticle(ctx),
    tableArticle(ctx),
    linkArticle(ctx),
    widgetGuide(ctx),
    mediaArticle(ctx),
    breakingNews(ctx),
    ...flatDocuments(ctx),
    ...galleries(ctx),
    ...streams(ctx),
    ...guideArticles(ctx),
  ];
}
