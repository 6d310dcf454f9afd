/*
 * Supplies the fixed part of a sample news day as finished documents, ready to be served next to
 * other content. Literal specs go in one direction: each is handed to a builder together with the
 * request's context, which turns ages in minutes into times and paths into addresses. A single
 * exported function runs this chain anew on every call and joins the results, so the same stories
 * always look equally old relative to the context's reference time. The only state kept between
 * calls is constant: the uuid table, from which each document takes its identity, and the stream
 * specs, which need no context until they are built.
 */
import {
  article,
  citation,
  copy,
  gallery,
  headline,
  imageUrl,
  kalintoWebUrl,
  linkDocument,
  list,
  media,
  mediaAsset,
  meroviaWebUrl,
  streamDocument,
  type ArticleSpec,
  type CmsDocument,
  type SampleContext,
  type StreamSpec,
} from './builders';

// The day's lead stories, written by hand; the generator adds the rest of the news day around them.

const bullets = (items: string[]) => list(items);

// The lead stories keep the web addresses they were published under.
const featured = (ctx: SampleContext, a: ArticleSpec) => article(ctx, { ...a, slug: `${a.slug}-100` });

/**
 * Each entry is the identity of exactly one document built below, so the values must stay unique.
 * Other modules can point to a story through these short names instead of copying its uuid;
 * linkParagraph, for example, puts a uuid into a "getDocumentByUuid" address, which leads nowhere
 * unless a document carries that value. An entry added here creates nothing by itself: it also
 * needs a spec in one of the lists that featuredDocuments joins. "as const" makes the entries
 * read-only for the type checker and keeps their literal types, but does not freeze the object at
 * run time.
 */
export const UUID = {
  haushalt: '448d7fa5-4967-4eee-8c0e-881d3587ec42',
  hochwasser: 'd3978ed1-0367-4658-9bdc-e5481e9a162c',
  tarif: '13a0da51-4957-40ed-a155-8e5ad0cb168d',
  radweg: '8eeb4f2d-911d-4d03-b192-47db12de984c',
  notaufnahme: 'b3507523-deac-421d-8420-fd6b0b2f3031',
  handwerker: '246edef3-cf0a-4be5-8c52-727b3a17a85f',
  salzakku: '7569d024-d57f-448e-936f-b1f29dc31a36',
  moebel: '0a57c7a4-a1e3-4016-95cc-2bb5e4082af7',
  tafel: 'ff802b02-f41a-46b2-917f-5487d709e3d8',
  wolf: '6b978448-a454-4dfb-baf7-ddad10f2659b',
  grundsteuer: 'c10bc8ac-92ea-453d-9c7c-d8662887f6d7',
  derby: 'd4661612-481c-4395-aebc-3b7e57bfd6e2',
  lichterfest: '263c4e74-b5f0-42bd-8700-b86f08033407',
  radio1: 'b36b8738-0758-41e5-a6a6-55d423ee227e',
  radio2: '302214da-0c1a-4bf9-8c4d-041973991864',
  radio3: '098d8b16-36df-4492-9a48-21585ae12676',
  regionalblick: '473d3c2e-d1eb-444a-858c-916b44f9368d',
  fernsehenLive: 'f425dfc0-a353-4831-ad43-e1e196b5e497',
  wetter: '31a8d025-bb78-4480-9365-527a402f6c50',
} as const;

/**
 * Slugs are written without their ending because featured appends "-100" before article sees them:
 * "tarifeinigung-nahverkehr" is served as "tarifeinigung-nahverkehr-100.html" with the external id
 * "kelv-tarifeinigung-nahverkehr-100". The order is by hand, latest change first, from 25 to 900
 * minutes; nothing sorts it. firstPublished is never smaller than age, since a story cannot change
 * before it appears; equal values mean it was not changed since. The flood story shows how to add
 * a video: its key in extraMedia is repeated by a media paragraph, and both use number 2 because
 * article gives the main image number 1.
 */
const articles = (ctx: SampleContext): CmsDocument[] => [
  featured(ctx, {
    uuid: UUID.haushalt,
    section: 'landespolitik',
    slug: 'landtag-haushalt-schulen',
    schlagzeile: 'Landtag beschließt Haushalt: Rekordsumme für Schulen',
    age: 25,
    firstPublished: 190,
    kategorien: [
      { id: 'politiknachrichten', display: 'Politik' },
      { id: 'landespolitik', display: 'Landespolitik' },
    ],
    tags: ['Landtag', 'Haushalt', 'Schule'],
    autor: 'Lena Brügge',
    teaserText: [
      'Der Landtag hat den Haushalt für das kommende Jahr mit den Stimmen der Koalition verabschiedet.',
      'Mehr als ein Viertel der Ausgaben fließt in <strong>Schulen und Kitas</strong>.',
      'Die Opposition kritisiert neue Schulden für den Straßenbau.',
    ],
    image: {
      key: 'bild-landtag-plenarsaal',
      name: 'landtag-plenarsaal',
      title: 'Plenarsaal des Landtags',
      altText: 'Abgeordnete sitzen im voll besetzten Plenarsaal, vorne spricht eine Frau am Rednerpult.',
      caption: 'Finanzministerin Miriam Oberkamp bei der Haushaltsdebatte im Landtag',
      origin: 'KELV/Jonas Hillebrand',
    },
    body: [
      copy(
        '<p>Nach drei Tagen Debatte hat der Landtag am Nachmittag den Landeshaushalt beschlossen. 112 Abgeordnete stimmten dafür, 79 dagegen. Das Zahlenwerk umfasst Ausgaben von gut 104 Milliarden Euro.</p>',
      ),
      headline('Mehr Geld für Lehrkräfte und Ganztag'),
      copy(
        '<p>Der größte Posten ist die Bildung: Das Land will <strong>2.400 zusätzliche Stellen</strong> für Lehrkräfte schaffen und den Ausbau des Ganztags an Grundschulen vorziehen. Auch die Schulsozialarbeit wird dauerhaft finanziert.</p>',
      ),
      citation(
        'Jeder Euro, den wir heute in Schulen stecken, spart uns morgen ein Vielfaches.',
        'Miriam Oberkamp, Finanzministerin',
      ),
      headline('Kritik an neuen Krediten'),
      copy(
        '<p>Die Opposition hält dagegen, dass das Land erstmals seit Jahren wieder Kredite aufnimmt. Fraktionschef Jens Hadeler sprach von einem <em>„Haushalt auf Pump“</em>. Rund 1,8 Milliarden Euro sollen über neue Schulden finanziert werden, vor allem für die Sanierung von Landesstraßen und Brücken.</p>',
      ),
      bullets([
        'Bildung: 31,2 Milliarden Euro',
        'Innere Sicherheit: 7,9 Milliarden Euro',
        'Verkehr und Brücken: 4,6 Milliarden Euro',
      ]),
    ],
  }),
  featured(ctx, {
    uuid: UUID.hochwasser,
    section: 'ruhrgebiet',
    slug: 'hochwasser-wessler-pegel-sinken',
    schlagzeile: 'Hochwasser an der Weßler: Pegel sinken langsam',
    age: 48,
    firstPublished: 600,
    kategorien: [
      { id: 'ruhrgebiet', display: 'Ruhrgebiet' },
      { id: 'umwelt', display: 'Umwelt' },
    ],
    tags: ['Hochwasser', 'Unwetter', 'Hallbergen'],
    autor: 'Ömer Kaya',
    teaserText: [
      'In Hallbergen und Umgebung entspannt sich die Lage an der Weßler.',
      'Mehrere Straßen bleiben bis morgen gesperrt, Keller laufen weiter voll.',
    ],
    linkArt: 'multimedia',
    image: {
      key: 'bild-wessler-ufer',
      name: 'hochwasser-wessler',
      title: 'Überflutete Uferwiesen an der Weßler',
      altText: 'Braunes Hochwasser steht auf einer Wiese, im Hintergrund eine Brücke und Einsatzfahrzeuge.',
      caption: 'Die Uferwiesen bei Hallbergen stehen noch unter Wasser.',
      origin: 'KELV/Sabine Tewes',
    },
    extraMedia: {
      'video-hochwasser-hallbergen': {
        mediaType: 'video',
        url: mediaAsset(ctx, 'video-hochwasser-hallbergen'),
        index: 2,
        title: 'Hochwasser in Hallbergen: Aufräumen beginnt',
        playerImageUrl: imageUrl(ctx, 'hochwasser-wessler-video'),
        mediaDuration: '00:02:14',
      },
    },
    body: [
      copy(
        '<p>Nach dem Starkregen der vergangenen Tage gehen die Wasserstände an der Weßler langsam zurück. Am Pegel Hallbergen-Mitte wurden am Mittag noch 4,12 Meter gemessen, in der Nacht waren es fast fünf Meter.</p>',
      ),
      media('video-hochwasser-hallbergen', 2),
      copy(
        '<p>Die Feuerwehr war seit Sonntag mehr als 600-mal im Einsatz, meist um Keller leer zu pumpen. Verletzt wurde nach Angaben der Stadt niemand.</p>',
      ),
      headline('Sperrungen bleiben bestehen'),
      copy(
        '<p>Die Uferstraße und die Brücke an der Alten Mühle bleiben mindestens bis Mittwoch gesperrt. Der Krisenstab bittet, überflutete Wege nicht zu betreten – die Strömung sei weiterhin stark.</p>',
      ),
    ],
  }),
  featured(ctx, {
    uuid: UUID.tarif,
    section: 'wirtschaft',
    slug: 'tarifeinigung-nahverkehr',
    schlagzeile: 'Tarifeinigung im Nahverkehr: Keine Streiks bis zum Sommer',
    age: 95,
    firstPublished: 95,
    kategorien: [
      { id: 'wirtschaft', display: 'Wirtschaft' },
      { id: 'mobilitaet', display: 'Mobilität' },
    ],
    tags: ['Tarif', 'Nahverkehr', 'Streik'],
    autor: 'Jonas Hillebrand',
    teaserText: [
      'Gewerkschaft und kommunale Verkehrsbetriebe haben sich in der vierten Runde geeinigt.',
      'Die Beschäftigten bekommen in zwei Stufen mehr Geld.',
    ],
    image: {
      key: 'bild-strassenbahn-depot',
      name: 'strassenbahn-depot',
      title: 'Straßenbahnen im Depot',
      altText: 'Mehrere gelbe Straßenbahnen stehen nebeneinander in einer Wagenhalle.',
      caption: 'Die Bahnen fahren wieder nach Plan.',
      origin: 'KELV',
    },
    body: [
      copy(
        '<p>Fahrgäste in Bussen und Bahnen können aufatmen: Die Tarifparteien haben sich in der Nacht auf einen neuen Vertrag geeinigt. Die Beschäftigten der kommunalen Verkehrsbetriebe erhalten ab April 5,5 Prozent mehr Lohn, im kommenden Jahr weitere 3 Prozent.</p>',
      ),
      citation(
        'Das ist ein Ergebnis, mit dem beide Seiten leben können.',
        'Petra Lühr, Verhandlungsführerin der Gewerkschaft',
      ),
      copy('<p>Der Vertrag läuft 24 Monate. Bis mindestens Ende Juni gilt damit die Friedenspflicht.</p>'),
    ],
  }),
  featured(ctx, {
    uuid: UUID.radweg,
    section: 'muensterland',
    slug: 'radschnellweg-altenfurt-freigegeben',
    schlagzeile: 'Radschnellweg zwischen Altenfurt und Lindhorst freigegeben',
    age: 130,
    firstPublished: 130,
    kategorien: [
      { id: 'muensterland', display: 'Münsterland' },
      { id: 'mobilitaet', display: 'Mobilität' },
    ],
    tags: ['Radverkehr', 'Altenfurt'],
    autor: 'Sabine Tewes',
    teaserText: ['Elf Kilometer, vier Meter breit, beleuchtet: Pendler sollen schneller zur Arbeit kommen.'],
    image: {
      key: 'bild-radschnellweg',
      name: 'radschnellweg-altenfurt',
      title: 'Der neue Radschnellweg bei Altenfurt',
      altText:
        'Ein breiter asphaltierter Radweg führt zwischen Feldern hindurch, zwei Radfahrende sind unterwegs.',
      caption: 'Der Radschnellweg führt größtenteils an der alten Bahntrasse entlang.',
      origin: 'KELV/Lena Brügge',
    },
    body: [
      copy(
        '<p>Nach vier Jahren Bauzeit ist der Radschnellweg zwischen Altenfurt und Lindhorst fertig. Die Strecke folgt weitgehend einer stillgelegten Bahntrasse und hat nur zwei Ampeln.</p>',
      ),
      copy(
        '<p>Die Kreise rechnen mit bis zu 2.000 Radfahrenden am Tag. Der Bau hat rund 14 Millionen Euro gekostet, drei Viertel davon trägt das Land.</p>',
      ),
    ],
  }),
  featured(ctx, {
    uuid: UUID.notaufnahme,
    section: 'suedwestfalen',
    slug: 'notaufnahmen-wenkendorf-zusammengelegt',
    schlagzeile: 'Kliniken in Südwestfalen legen Notaufnahmen zusammen',
    age: 170,
    firstPublished: 170,
    kategorien: [{ id: 'suedwestfalen', display: 'Südwestfalen' }],
    tags: ['Gesundheit', 'Krankenhaus', 'Wenkendorf'],
    autor: 'Ömer Kaya',
    teaserText: [
      'Nachts gibt es in Wenkendorf nur noch eine Notaufnahme.',
      'Der Rettungsdienst bekommt dafür einen zusätzlichen Wagen.',
    ],
    image: {
      key: 'bild-notaufnahme',
      name: 'notaufnahme-wenkendorf',
      title: 'Zufahrt zur Notaufnahme',
      altText: 'Ein Rettungswagen steht vor dem beleuchteten Eingang einer Notaufnahme.',
      caption: 'Die Notaufnahme am Marienhospital bleibt rund um die Uhr geöffnet.',
      origin: 'KELV',
    },
    body: [
      copy(
        '<p>Die beiden Krankenhäuser in Wenkendorf bündeln ab dem 1. des kommenden Monats ihre Notfallversorgung in der Nacht. Zwischen 22 und 7 Uhr werden Notfälle nur noch im Marienhospital behandelt.</p>',
      ),
      copy(
        '<p>Hintergrund ist der Mangel an Fachärztinnen und Fachärzten. Patientenvertreter befürchten längere Wege, die Kliniken versprechen eine bessere Versorgung.</p>',
      ),
    ],
  }),
  featured(ctx, {
    uuid: UUID.handwerker,
    section: 'bergischesland',
    slug: 'polizei-warnt-falsche-handwerker',
    schlagzeile: 'Polizei warnt vor falschen Handwerkern im Bergischen Land',
    age: 260,
    firstPublished: 260,
    kategorien: [
      { id: 'bergischesland', display: 'Bergisches Land' },
      { id: 'gewaltundverbrechen', display: 'Polizei und Justiz' },
    ],
    tags: ['Polizei', 'Betrug', 'Brakenfeld'],
    autor: 'Lena Brügge',
    teaserText: ['Die Täter geben sich als Wasserwerker aus und bestehlen vor allem ältere Menschen.'],
    image: {
      key: 'bild-polizei-streifenwagen',
      name: 'polizei-streifenwagen',
      title: 'Streifenwagen der Polizei',
      altText: 'Ein Streifenwagen parkt in einer Wohnstraße mit Reihenhäusern.',
      caption: 'Die Polizei in Brakenfeld ermittelt in elf Fällen.',
      origin: 'KELV',
    },
    body: [
      copy(
        '<p>In Brakenfeld und den Nachbarorten haben sich seit Monatsbeginn elf Fälle ereignet. Die Männer klingeln, behaupten, die Wasserleitungen prüfen zu müssen, und lenken die Bewohner ab, während ein Komplize Schmuck und Bargeld sucht.</p>',
      ),
      headline('So schützen Sie sich'),
      bullets([
        'Lassen Sie niemanden ohne angekündigten Termin in die Wohnung.',
        'Rufen Sie beim Versorger unter der Ihnen bekannten Nummer zurück.',
        'Im Zweifel die 110 wählen.',
      ]),
      citation(
        'Echte Handwerker haben Zeit, bis Sie den Anruf gemacht haben.',
        'Tobias Reinke, Polizei Brakenfeld',
      ),
    ],
  }),
  featured(ctx, {
    uuid: UUID.salzakku,
    section: 'aachenundeifel',
    slug: 'eifel-forschung-salzakku',
    schlagzeile: 'Forschungsteam aus der Eifel entwickelt Akku aus Kochsalz',
    age: 320,
    firstPublished: 1500,
    kategorien: [
      { id: 'aachenundeifel', display: 'Aachen und Eifel' },
      { id: 'forschung', display: 'Forschung' },
    ],
    tags: ['Forschung', 'Energie'],
    autor: 'Jonas Hillebrand',
    teaserText: ['Natrium statt Lithium: Der Speicher soll billiger und sicherer sein.'],
    image: {
      key: 'bild-labor-akku',
      name: 'labor-salzakku',
      title: 'Prototyp im Labor',
      altText: 'Eine Forscherin hält eine flache graue Batteriezelle mit Pinzette in die Kamera.',
      caption: 'Dr. Anouk Terhalle mit einer der ersten Testzellen',
      origin: 'KELV/Sabine Tewes',
    },
    body: [
      copy(
        '<p>Ein Forschungsteam aus der Eifel hat eine Batteriezelle entwickelt, die statt Lithium Natrium aus gewöhnlichem Kochsalz nutzt. Die Zellen sollen vor allem große Speicher für Solarstrom günstiger machen.</p>',
      ),
      copy(
        '<p>Noch speichert die Zelle etwa ein Drittel weniger Energie als vergleichbare Lithium-Akkus. Dafür brennt sie nicht und verträgt Frost.</p>',
      ),
    ],
  }),
  featured(ctx, {
    uuid: UUID.moebel,
    section: 'ostwestfalen',
    slug: 'sietrup-moebelwerke-neue-stellen',
    schlagzeile: 'Möbelhersteller in Sietrup schafft 400 neue Stellen',
    age: 410,
    firstPublished: 410,
    kategorien: [
      { id: 'ostwestfalen', display: 'Ostwestfalen' },
      { id: 'wirtschaft', display: 'Wirtschaft' },
    ],
    tags: ['Arbeitsmarkt', 'Sietrup'],
    autor: 'Sabine Tewes',
    teaserText: ['Die Sietruper Möbelwerke bauen ein zweites Werk am Stadtrand.'],
    image: {
      key: 'bild-moebelwerk',
      name: 'moebelwerk-sietrup',
      title: 'Produktionshalle der Möbelwerke',
      altText: 'In einer hellen Fabrikhalle montieren zwei Arbeiter ein Schrankelement.',
      caption: 'Bisher arbeiten in Sietrup 1.150 Menschen für das Unternehmen.',
      origin: 'KELV',
    },
    body: [
      copy(
        '<p>Die Sietruper Möbelwerke investieren 85 Millionen Euro in ein zweites Werk. Dort sollen ab dem übernächsten Jahr Küchenfronten gefertigt werden.</p>',
      ),
      copy('<p>Die Stadt spricht von der größten Ansiedlung seit Jahrzehnten.</p>'),
    ],
  }),
  featured(ctx, {
    uuid: UUID.tafel,
    section: 'rheinland',
    slug: 'lindmar-tafel-sucht-fahrer',
    schlagzeile: 'Tafel in Lindmar sucht Fahrerinnen und Fahrer',
    age: 600,
    firstPublished: 600,
    kategorien: [
      { id: 'rheinland', display: 'Rheinland' },
      { id: 'familieundheimat', display: 'Familie und Heimat' },
    ],
    tags: ['Ehrenamt', 'Lindmar'],
    autor: 'Ömer Kaya',
    teaserText: ['Ohne neue Ehrenamtliche kann die Tafel bald nur noch zweimal pro Woche ausgeben.'],
    image: {
      key: 'bild-tafel',
      name: 'tafel-lindmar',
      title: 'Ausgabe bei der Tafel',
      altText: 'Helferinnen packen Obst und Gemüse in Kisten auf einem langen Tisch.',
      caption: 'Jede Woche kommen rund 300 Haushalte zur Ausgabe.',
      origin: 'KELV/Lena Brügge',
    },
    body: [
      copy(
        '<p>Die Tafel in Lindmar holt jeden Morgen Lebensmittel bei 23 Supermärkten ab. Dafür fehlen inzwischen Fahrerinnen und Fahrer mit Führerschein der Klasse B.</p>',
      ),
      copy(
        '<p>Wer helfen möchte, kann sich dienstags und donnerstags ab 9 Uhr in der Ausgabestelle melden.</p>',
      ),
    ],
  }),
  featured(ctx, {
    uuid: UUID.wolf,
    section: 'suedwestfalen',
    slug: 'wolf-wenkendorf-bestaetigt',
    schlagzeile: 'Wolf bei Wenkendorf nachgewiesen',
    age: 900,
    firstPublished: 900,
    kategorien: [
      { id: 'suedwestfalen', display: 'Südwestfalen' },
      { id: 'umwelt', display: 'Umwelt' },
    ],
    tags: ['Wolf', 'Natur'],
    autor: 'Jonas Hillebrand',
    teaserText: ['Eine Wildkamera hat das Tier aufgenommen, eine Genprobe bestätigt den Fund.'],
    image: {
      key: 'bild-wildkamera-wolf',
      name: 'wildkamera-wolf',
      title: 'Aufnahme einer Wildkamera',
      altText: 'Nachtaufnahme in Schwarz-Weiß: ein Wolf läuft über einen Waldweg.',
      caption: 'Die Aufnahme entstand in einem Waldstück östlich von Wenkendorf.',
      origin: 'Landesamt für Natur (Wildkamera)',
    },
    body: [
      copy(
        '<p>Das Landesamt für Natur hat bestätigt, dass sich bei Wenkendorf ein Wolf aufhält. Es handelt sich vermutlich um ein junges Männchen auf der Durchreise.</p>',
      ),
      copy('<p>Weidetierhalter können ab sofort Zuschüsse für Schutzzäune beantragen.</p>'),
    ],
  }),
];

/**
 * These bypass featured, so the "-100" is written out in the address, and cmsIdOf yields
 * "grundsteuer-mieter-100" and "hallbergen-derby-100". Only the second address follows the server
 * that was asked; the first keeps the fixed host of meroviaWebUrl. The brand does double duty: it
 * is served as teaserSource and picks the image folder and slot form, so "kalinto-derby" is looked
 * up under "/kalinto/bilder/" with "FORMATVARIANT", and "merovia-grundsteuer" under
 * "/merovia/bilder/" with "%%FORMAT%%". Neither spec sets linkArt, so both are served as
 * "externerLink". An age of 210 gives a redaktionellerStand of now minus 12600 seconds.
 */
const links = (ctx: SampleContext): CmsDocument[] => [
  linkDocument(ctx, {
    uuid: UUID.grundsteuer,
    title: 'Grundsteuer: Was sich für Mieterinnen und Mieter ändert',
    shareLink: meroviaWebUrl('wirtschaft/grundsteuer-mieter-100.html'),
    image: 'merovia-grundsteuer',
    brand: 'merovia',
    teaserText: ['Die neuen Messbeträge landen über die Nebenkosten auch bei Mietern.'],
    age: 210,
  }),
  linkDocument(ctx, {
    uuid: UUID.derby,
    title: 'Regionalliga: Hallbergen gewinnt das Derby in der Nachspielzeit',
    shareLink: kalintoWebUrl(ctx, 'fussball/regionalliga/hallbergen-derby-100.html'),
    image: 'kalinto-derby',
    brand: 'kalinto',
    teaserText: ['Ein Kopfball in der 94. Minute entscheidet das Spiel.'],
    age: 480,
  }),
];

/**
 * The slug carries its "-100" itself because gallery adds no ending. Each picture is a triple in
 * the order name, title, caption; the three are plain strings, so the type checker does not notice
 * a swap. The title also serves as the alternative text, and the origin applies to all pictures.
 * The order decides the numbering: "lichterfest-kanal-1" becomes key "bild-lichterfest-kanal-1"
 * with index 1 and is therefore the teaser image, so moving another picture to the front changes
 * the teaser. The age of 720 minutes gives a searchDate of (now - 43200) * 1000.
 */
const lichterfest = (ctx: SampleContext): CmsDocument =>
  gallery(ctx, {
    uuid: UUID.lichterfest,
    section: 'ruhrgebiet',
    slug: 'lichterfest-hallbergen-bilder-100',
    schlagzeile: 'Bilder: Lichterfest am Kanal in Hallbergen',
    searchTitle: 'Lichterfest am Kanal',
    teaserText: ['Tausende Besucher haben am Wochenende das Lichterfest gefeiert.'],
    age: 720,
    origin: 'KELV/Ömer Kaya',
    pictures: [
      [
        'lichterfest-kanal-1',
        'Lichterboote auf dem Kanal',
        'Rund 200 beleuchtete Boote zogen am Abend über den Kanal.',
      ],
      ['lichterfest-kanal-2', 'Laternen am Ufer', 'Kinder aus zwölf Kitas haben die Laternen gebastelt.'],
      [
        'lichterfest-kanal-3',
        'Feuerwerk über der Schleuse',
        'Zum Abschluss gab es ein Feuerwerk über der alten Schleuse.',
      ],
    ],
  });

/**
 * A constant rather than a function of the context, because the specs hold only ids and relative
 * ages; streamDocument adds addresses and times for each request. A live programme thus seems to
 * have begun the same number of minutes ago whenever it is asked for. The live entries have no
 * length and give "00:00:00". The one recording lasts 29:45 and started 180 minutes ago, so it
 * ended about 150 minutes before the reference time, and its subtitles flag adds the address of
 * "regionalblick.vtt". No id here is in MP3_PROGRAMMES, so every entry plays from a "master.m3u8".
 * Ids must differ, since the paths are built from them.
 */
const STREAMS: StreamSpec[] = [
  {
    uuid: UUID.radio1,
    mediaType: 'audio',
    id: 'kelv1-live',
    title: 'KELV 1 live',
    programme: 'Der Morgen',
    live: true,
    startedMinutesAgo: 40,
    duration: '00:00:00',
  },
  {
    uuid: UUID.radio2,
    mediaType: 'audio',
    id: 'kelv2-live',
    title: 'KELV 2 live',
    programme: 'Musik am Mittag',
    live: true,
    startedMinutesAgo: 25,
    duration: '00:00:00',
  },
  {
    uuid: UUID.radio3,
    mediaType: 'audio',
    id: 'kelv3-live',
    title: 'KELV 3 live',
    programme: 'Hörspiel und Feature',
    live: true,
    startedMinutesAgo: 10,
    duration: '00:00:00',
  },
  {
    uuid: UUID.regionalblick,
    mediaType: 'video',
    id: 'regionalblick',
    title: 'Regionalblick: Hochwasser, Haushalt, Handball',
    programme: 'Regionalblick',
    live: false,
    startedMinutesAgo: 180,
    duration: '00:29:45',
    subtitles: true,
  },
  {
    uuid: UUID.fernsehenLive,
    mediaType: 'video',
    id: 'kelv-fernsehen-live',
    title: 'KELV Fernsehen live',
    programme: 'KELV Fernsehen',
    live: true,
    startedMinutesAgo: 5,
    duration: '00:00:00',
  },
];

/**
 * Written as a plain object because no builder produces this kind, and without a context because
 * it holds neither an address nor a time. It has no shareLink and no externalId, so cmsIdOf and
 * externalIdOf both return undefined for it and it can be found only by its uuid. Code that walks
 * over the featured documents has to expect that.
 */
const includes = (): CmsDocument[] => [
  // The home feed's slot for the weather and traffic cards; `type` lets the list report it as seen.
  {
    uuid: UUID.wetter,
    mediaType: 'include',
    service: 'wetter',
    type: 'weather',
    title: 'Wetter und Verkehr',
  },
];

/** The hand-written documents: lead stories, two partner links, a gallery, live radio and TV. */
export function featuredDocuments(ctx: SampleContext): CmsDocument[] {
  // The groups follow one another as listed, so the whole is not chronological: the partner links,
  // 210 and 480 minutes old, come after an article of 900 minutes. Lists are spread, while the
  // gallery is a single document and stands as it is. Together they make 10 + 2 + 1 + 5 + 1 = 19
  // documents, one for each entry of UUID. All of them get the same context, so their times count
  // back from one reference time. Every call builds new objects, so a caller that alters a
  // document does not affect the next call.
  return [
    ...articles(ctx),
    ...links(ctx),
    lichterfest(ctx),
    ...STREAMS.map((spec) => streamDocument(ctx, spec)),
    ...includes(),
  ];
}
