// Story templates of the sample news day, per topic. Slots in braces are filled per article: {town},
// {town2} (another town of the same region), {adj} (the town's adjective form), {inRegion} ("im Münsterland"), {InRegion}, {river},
// {frau}, {mann}, {nachname}, {n} (a number within the story's range), {club}, {club2}, {company}.

export interface Story {
  /** Headline. */
  h: string;
  /** Summary bullets; strong and em runs allowed. */
  t: string[];
  /** Body paragraphs as HTML. */
  b: string[];
  /**
   * Plain words with no slots and no markup, unlike the headline, bullets and body, so a tag reads
   * the same in whatever town the article is set. Each story carries two or three. The same string
   * recurs across topics: 'Ehrenamt' appears under umwelt, forschung and familieundheimat, and
   * 'Klimawandel' under umwelt and forschung. Reuse an existing spelling exactly when adding a
   * story, because two spellings of one subject are simply two different strings. A tag that
   * needed a town or a number would break the pattern, since no entry here has a brace in its
   * tags.
   */
  tags: string[];
  /** Motif of the pictures, one word. */
  motif: string;
  /**
   * Lower and upper bound for {n}, smaller number first. It is present exactly on the stories
   * whose text uses {n}; leave it out otherwise, and add it as soon as a bullet or paragraph gains
   * the slot. The bounds must keep the fixed prose true: 54 to 68 percent stays a majority in the
   * Rathaus vote, 120 to 340 jobs stays below the "gut 900" in the same sentence, and 6 to 7 hours
   * of sleep stays under the recommended eight to ten. Whole numbers are needed, as in "Mit dem
   * {n}. Schuss", where the slot becomes an ordinal.
   */
  n?: [number, number];
  /** A heading inside the body. */
  sub?: string;
  /** A quotation and who said it. */
  quote?: [string, string];
}

/**
 * Six stories for each topic key. The key type is plain string, so the compiler accepts a
 * misspelled topic, and keys must match the lookup's spelling exactly. Within one story a slot
 * stands for one value throughout: {n} in the Polizeiwachen story appears in headline, bullet and
 * body, and {frau} in the Landrätin story is both the person sworn in and the speaker of the
 * quotation, so filling each occurrence separately would make an article contradict itself.
 * Headlines are already HTML-escaped too: "Kunst &amp; Kohle" would show a literal "&amp;" if
 * escaped again. Use {InRegion} only where it opens a sentence.
 */
export const STORIES: Record<string, Story[]> = {
  politiknachrichten: [
    {
      h: 'Bürgerentscheid in {town}: Mehrheit gegen neues Rathaus',
      t: [
        'Knapp {n} Prozent der Abstimmenden lehnen den Neubau am Marktplatz ab.',
        'Die Beteiligung war <strong>höher als bei der letzten Kommunalwahl</strong>.',
      ],
      b: [
        '<p>In {town} bleibt das alte Rathaus stehen. Beim Bürgerentscheid am Sonntag hat sich eine deutliche Mehrheit gegen Abriss und Neubau ausgesprochen. Die Stadt hatte mit Kosten von rund 60 Millionen Euro gerechnet.</p>',
        '<p>Bürgermeisterin {frau} kündigte an, das Ergebnis zu respektieren. Ein Gutachten soll jetzt klären, wie das denkmalgeschützte Gebäude saniert werden kann.</p>',
      ],
      tags: ['Bürgerentscheid', 'Kommunalpolitik'],
      motif: 'rathaus',
      n: [54, 68],
      quote: [
        'Die Bürgerinnen und Bürger haben klar entschieden, und daran halten wir uns.',
        '{frau}, Bürgermeisterin',
      ],
    },
    {
      h: 'Streit um Windpark: Gemeinderat in {town} vertagt Entscheidung',
      t: [
        'Geplant sind {n} Windräder am Waldrand.',
        'Eine Bürgerinitiative hat mehr als 2.000 Unterschriften gesammelt.',
      ],
      b: [
        '<p>Die Sitzung des Gemeinderats in {town} dauerte bis kurz vor Mitternacht – eine Entscheidung über den Windpark am Hohen Kamp gab es trotzdem nicht. Der Rat will erst ein zweites Gutachten zum Artenschutz abwarten.</p>',
        '<p>Der Investor spricht von Strom für 25.000 Haushalte. Anwohnerinnen und Anwohner fürchten Lärm und Schattenwurf und verweisen auf ein Brutgebiet des Rotmilans.</p>',
      ],
      tags: ['Windkraft', 'Energiewende'],
      motif: 'windpark',
      n: [4, 9],
      sub: 'Gutachten soll Klarheit bringen',
    },
    {
      h: 'Neue Landrätin im Kreis um {town} vereidigt',
      t: [
        '{frau} hat ihr Amt am Morgen angetreten.',
        'Ihre ersten Themen: Kliniken, Busse und schnelles Internet.',
      ],
      b: [
        '<p>Mit einem Eid vor dem Kreistag hat {frau} ihr Amt als Landrätin angetreten. Die 46-Jährige hatte sich in der Stichwahl knapp gegen ihren Mitbewerber durchgesetzt.</p>',
        '<p>In ihrer Antrittsrede versprach sie, die Krankenhausversorgung im ländlichen Raum zu sichern und den Busverkehr am Abend auszubauen.</p>',
      ],
      tags: ['Kreistag', 'Kommunalpolitik'],
      motif: 'kreishaus',
      quote: [
        'Ich will eine Landrätin für alle Dörfer sein, nicht nur für die Kreisstadt.',
        '{frau}, Landrätin',
      ],
    },
    {
      h: 'Kommunen schlagen Alarm: Kosten für Unterkünfte steigen',
      t: [
        'Die Städte {inRegion} rechnen mit <strong>{n} Millionen Euro</strong> Mehrkosten.',
        'Sie fordern mehr Geld vom Land.',
      ],
      b: [
        '<p>Die Städte und Gemeinden {inRegion} sehen sich bei der Unterbringung Geflüchteter an der Belastungsgrenze. Allein {town} musste in diesem Jahr zwei Turnhallen als Notunterkunft herrichten.</p>',
        '<p>Der Städtetag fordert, dass das Land die Kosten vollständig übernimmt. Das Ministerium verweist auf bereits erhöhte Pauschalen.</p>',
      ],
      tags: ['Flüchtlinge', 'Kommunalfinanzen'],
      motif: 'turnhalle',
      n: [12, 48],
    },
    {
      h: 'Jugendparlament setzt Skatepark in {town} durch',
      t: ['Zwei Jahre haben die Jugendlichen dafür gekämpft.', 'Eröffnung ist im Herbst.'],
      b: [
        '<p>Das Jugendparlament in {town} hat sich durchgesetzt: Der Stadtrat hat einstimmig beschlossen, neben dem Freibad einen Skatepark zu bauen. Die Anlage soll rund 400.000 Euro kosten.</p>',
        '<p>Die Jugendlichen hatten Entwürfe gezeichnet, Unterschriften gesammelt und im Ausschuss für ihr Projekt geworben.</p>',
      ],
      tags: ['Jugend', 'Stadtrat'],
      motif: 'skatepark',
    },
    {
      h: 'Haushaltssperre in {town}: Stadt stoppt neue Projekte',
      t: ['Die Gewerbesteuer bricht ein.', 'Schwimmbad und Bücherei sind vorerst nicht betroffen.'],
      b: [
        '<p>Die Stadt {town} hat eine Haushaltssperre verhängt. Neue Projekte dürfen vorerst nicht begonnen werden, weil die Einnahmen aus der Gewerbesteuer um {n} Prozent unter der Planung liegen.</p>',
        '<p>Kämmerer {mann} betonte, laufende Bauvorhaben an Schulen würden fortgesetzt.</p>',
      ],
      tags: ['Haushalt', 'Gewerbesteuer'],
      motif: 'stadtkasse',
      n: [15, 30],
    },
  ],
  landespolitik: [
    {
      h: 'Landesregierung plant beitragsfreies Kita-Jahr',
      t: [
        'Eltern sollen ab Sommer ein weiteres Jahr nichts zahlen.',
        'Die Kommunen fürchten, auf Kosten sitzen zu bleiben.',
      ],
      b: [
        '<p>Die Landesregierung will Familien entlasten: Ab dem kommenden Kita-Jahr soll auch das vorletzte Jahr vor der Einschulung beitragsfrei sein. Das Kabinett hat den Gesetzentwurf am Dienstag beschlossen.</p>',
        '<p>Die kommunalen Spitzenverbände begrüßen das Ziel, verlangen aber einen vollen Ausgleich. Ohne ihn drohten Kürzungen beim Personal.</p>',
      ],
      tags: ['Kita', 'Familie', 'Landesregierung'],
      motif: 'kita',
      quote: ['Gute Bildung darf nicht vom Geldbeutel der Eltern abhängen.', '{frau}, Familienministerin'],
    },
    {
      h: 'Innenminister: {n} Polizeiwachen wieder rund um die Uhr besetzt',
      t: ['{n} Wachen sollen wieder rund um die Uhr besetzt sein.', 'Auch {town} steht auf der Liste.'],
      b: [
        '<p>Der Innenminister will die Polizei in ländlichen Regionen stärken. In den nächsten zwei Jahren sollen {n} Wachen wieder rund um die Uhr besetzt werden, darunter die in {town}.</p>',
        '<p>Die Gewerkschaft der Polizei spricht von einem richtigen Signal, bezweifelt aber, dass genug Personal da ist.</p>',
      ],
      tags: ['Polizei', 'Innere Sicherheit'],
      motif: 'polizeiwache',
      n: [11, 24],
    },
    {
      h: 'Untersuchungsausschuss befragt Ex-Staatssekretär zur Fluthilfe',
      t: [
        'Es geht um verspätete Hilfszahlungen nach dem Hochwasser.',
        'Die Opposition wirft dem Ministerium Chaos vor.',
      ],
      b: [
        '<p>Im Untersuchungsausschuss des Landtags hat der frühere Staatssekretär {mann} ausgesagt. Er räumte ein, dass Anträge auf Wiederaufbauhilfe monatelang liegen geblieben seien.</p>',
        '<p>Von einer gezielten Verzögerung wollte er nichts wissen. Der Ausschuss will im nächsten Monat die Ministerin selbst befragen.</p>',
      ],
      tags: ['Landtag', 'Hochwasser', 'Untersuchungsausschuss'],
      motif: 'ausschuss',
      sub: 'Ministerin soll als Nächste aussagen',
    },
    {
      h: 'Lehrermangel {inRegion}: Land will Seiteneinsteiger schneller einstellen',
      t: [
        'An Grundschulen {inRegion} fehlen besonders viele Lehrkräfte.',
        'Die Ausbildung soll berufsbegleitend laufen.',
      ],
      b: [
        '<p>Um den Lehrermangel zu lindern, sollen Quereinsteigerinnen und Quereinsteiger künftig schon nach drei Monaten Vorbereitung unterrichten dürfen. Das sieht ein Erlass des Schulministeriums vor.</p>',
        '<p>{InRegion} sind derzeit rund {n} Stellen an Grundschulen unbesetzt.</p>',
      ],
      tags: ['Schule', 'Lehrermangel'],
      motif: 'klassenzimmer',
      n: [180, 420],
    },
    {
      h: 'Opposition fordert Sondervermögen für marode Brücken',
      t: ['Jede fünfte Landesbrücke gilt als sanierungsbedürftig.', 'Die Koalition lehnt neue Schulden ab.'],
      b: [
        '<p>Die Opposition im Landtag will ein Sondervermögen von zehn Milliarden Euro für die Sanierung von Brücken und Landesstraßen. Nach Zahlen des Verkehrsministeriums sind {n} Brücken in einem schlechten Zustand.</p>',
        '<p>Die Koalition hält dagegen, das Geld sei im regulären Haushalt eingeplant.</p>',
      ],
      tags: ['Landtag', 'Brücken', 'Haushalt'],
      motif: 'bruecke',
      n: [350, 610],
    },
    {
      h: 'Handyverbot an Grundschulen kommt nach den Ferien',
      t: ['Smartphones bleiben künftig im Ranzen.', 'Über Ausnahmen entscheiden die Schulen selbst.'],
      b: [
        '<p>An den Grundschulen des Landes gilt nach den Sommerferien eine einheitliche Regel: Private Smartphones bleiben während des Unterrichts und in den Pausen ausgeschaltet.</p>',
        '<p>Elternverbände reagieren gespalten. Viele Schulen, etwa in {town}, haben solche Regeln bereits.</p>',
      ],
      tags: ['Schule', 'Digitales'],
      motif: 'schulhof',
    },
  ],
  wirtschaft: [
    {
      h: '{company}: {n} Stellen in {town} fallen weg',
      t: ['Das Unternehmen verlagert die Fertigung ins Ausland.', 'Die IG Metall kündigt Widerstand an.'],
      b: [
        '<p>Schwerer Schlag für {town}: Die {company} wollen {n} von gut 900 Arbeitsplätzen abbauen. Die Produktion einfacher Teile soll bis Ende nächsten Jahres in ein Werk nach Osteuropa wandern.</p>',
        '<p>Der Betriebsrat spricht von einem Schock für die Belegschaft. Die Geschäftsführung verweist auf hohe Energiekosten.</p>',
      ],
      tags: ['Arbeitsplätze', 'Industrie'],
      motif: 'werkshalle',
      n: [120, 340],
      quote: ['Wir werden um jeden einzelnen Arbeitsplatz kämpfen.', '{mann}, Betriebsratsvorsitzender'],
    },
    {
      h: 'Traditionsbäckerei aus {town} meldet Insolvenz an',
      t: ['Die {n} Filialen bleiben vorerst geöffnet.', 'Ein Investor wird gesucht.'],
      b: [
        '<p>Die Bäckerei {nachname} aus {town} hat beim Amtsgericht Insolvenz beantragt. Gestiegene Preise für Mehl, Energie und Personal hätten den Betrieb in die roten Zahlen gebracht.</p>',
        '<p>Der vorläufige Insolvenzverwalter will den Betrieb fortführen. Die Löhne der 140 Beschäftigten sind für drei Monate gesichert.</p>',
      ],
      tags: ['Insolvenz', 'Handwerk'],
      motif: 'baeckerei',
      n: [9, 23],
    },
    {
      h: 'Brauerei in {town} investiert in neues Sudhaus',
      t: [
        'Die {adj} Brauerei baut für <strong>{n} Millionen Euro</strong>.',
        'Bier soll künftig mit weniger Energie entstehen.',
      ],
      b: [
        '<p>Die {adj} Brauerei setzt auf ihren Standort: Für {n} Millionen Euro entsteht ein neues Sudhaus, das fast ein Drittel weniger Energie verbrauchen soll. Die Bauarbeiten beginnen im Frühjahr.</p>',
        '<p>Der Familienbetrieb braut seit 1873 in {town} und beschäftigt 210 Menschen.</p>',
      ],
      tags: ['Brauerei', 'Investition'],
      motif: 'sudhaus',
      n: [8, 26],
    },
    {
      h: 'Handwerk {inRegion} sucht händeringend Azubis',
      t: ['Mehr als {n} Lehrstellen sind noch frei.', 'Besonders gefragt: Elektrik, Sanitär und Heizung.'],
      b: [
        '<p>Wenige Wochen vor Beginn des Ausbildungsjahres sind {inRegion} noch mehr als {n} Lehrstellen unbesetzt. Die Handwerkskammer lädt deshalb am Samstag zu einem Ausbildungstag in {town} ein.</p>',
        '<p>Betriebe bieten inzwischen Prämien, Führerscheine und E-Bikes an, um junge Leute zu gewinnen.</p>',
      ],
      tags: ['Ausbildung', 'Handwerk'],
      motif: 'werkstatt',
      n: [600, 1400],
    },
    {
      h: 'Logistikzentrum in {town} bringt {n} neue Jobs',
      t: [
        'Auf dem früheren Zechengelände entstehen drei Hallen.',
        'Anwohner sorgen sich um den Lkw-Verkehr.',
      ],
      b: [
        '<p>Im Gewerbegebiet am Stadtrand von {town} hat der Bau eines Logistikzentrums begonnen. Ab dem nächsten Jahr sollen dort {n} Menschen arbeiten.</p>',
        '<p>Die Stadt hat eine eigene Zufahrt von der Landstraße zugesagt, damit die Lastwagen nicht durch die Wohngebiete fahren.</p>',
      ],
      tags: ['Logistik', 'Gewerbe'],
      motif: 'logistik',
      n: [250, 800],
    },
    {
      h: 'Stadtwerke {town} senken die Gaspreise',
      t: [
        'Haushalte sparen im Schnitt {n} Euro im Jahr.',
        'Die neuen Preise gelten ab dem Ersten des übernächsten Monats.',
      ],
      b: [
        '<p>Gute Nachricht für Kundinnen und Kunden der Stadtwerke {town}: Der Arbeitspreis für Gas sinkt um knapp zwei Cent pro Kilowattstunde. Eine Familie im Einfamilienhaus spart damit rund {n} Euro im Jahr.</p>',
        '<p>Die Verbraucherzentrale rät dennoch, die Angebote zu vergleichen.</p>',
      ],
      tags: ['Energie', 'Verbraucher'],
      motif: 'stadtwerke',
      n: [140, 320],
    },
  ],
  umwelt: [
    {
      h: 'Niedrigwasser an der {river}: Schiffe fahren mit halber Ladung',
      t: [
        'Der Pegel bei {town} liegt bei nur noch {n} Zentimetern.',
        'Für Fische wird es in den Altarmen eng.',
      ],
      b: [
        '<p>Nach Wochen ohne nennenswerten Regen führt die {river} so wenig Wasser wie seit Jahren nicht. Am Pegel {town} wurden am Morgen {n} Zentimeter gemessen.</p>',
        '<p>Binnenschiffer können nur noch einen Teil ihrer Ladung mitnehmen. Angler melden erste tote Fische in flachen Seitenarmen.</p>',
      ],
      tags: ['Niedrigwasser', 'Trockenheit'],
      motif: 'flussufer',
      n: [48, 95],
    },
    {
      h: 'Borkenkäfer: Förster fällen kranke Fichten bei {town}',
      t: ['Ganze Hänge im Stadtwald sind betroffen.', 'Wanderwege bleiben teilweise gesperrt.'],
      b: [
        '<p>Im Stadtwald von {town} rücken die Harvester an: Rund {n} Hektar Fichtenwald sind vom Borkenkäfer befallen und müssen gefällt werden.</p>',
        '<p>Auf den Flächen sollen Eichen, Buchen und Douglasien gepflanzt werden. Bis dort wieder ein Wald steht, vergehen Jahrzehnte.</p>',
      ],
      tags: ['Wald', 'Klimawandel'],
      motif: 'fichtenwald',
      n: [30, 120],
      sub: 'Mischwald soll die Fichten ersetzen',
    },
    {
      h: 'Storchenpaar kehrt nach {town} zurück',
      t: ['Das Nest auf dem Kirchturm ist wieder besetzt.', 'Eine Webcam überträgt das Brutgeschehen.'],
      b: [
        '<p>Pünktlich zum Frühlingsanfang ist das Storchenpaar auf dem Kirchturm von {town} angekommen. Vogelkundler vermuten, dass die beiden in Spanien überwintert haben.</p>',
        '<p>Im vergangenen Jahr zogen sie drei Junge groß. Der Naturschutzbund hat die Wiesen am Ortsrand dafür extra feucht gehalten.</p>',
      ],
      tags: ['Natur', 'Vögel'],
      motif: 'storchennest',
    },
    {
      h: 'Blühwiesen statt Rasen: {town} lässt Grünflächen wachsen',
      t: ['Auf {n} Flächen wird nur noch zweimal im Jahr gemäht.', 'Das spart Geld und hilft Insekten.'],
      b: [
        '<p>Die Stadt {town} mäht seltener: Auf {n} öffentlichen Grünflächen wachsen jetzt Wildblumen. Die Grünpflege spart damit nach eigenen Angaben rund 80.000 Euro im Jahr.</p>',
        '<p>Nicht alle sind begeistert – manche Anwohner beschweren sich über „ungepflegte“ Ecken.</p>',
      ],
      tags: ['Artenschutz', 'Insekten'],
      motif: 'bluehwiese',
      n: [25, 70],
    },
    {
      h: 'Luft in {town} so sauber wie nie seit Beginn der Messungen',
      t: [
        'Die Stickstoffdioxid-Werte liegen deutlich unter dem Grenzwert.',
        'Das Tempolimit auf der Ringstraße bleibt trotzdem.',
      ],
      b: [
        '<p>Die Messstation an der Ringstraße in {town} meldet für das vergangene Jahr einen Jahresmittelwert von {n} Mikrogramm Stickstoffdioxid pro Kubikmeter – der niedrigste Wert seit Beginn der Messungen.</p>',
        '<p>Das Landesumweltamt führt das auf mehr Elektrobusse und neuere Autos zurück.</p>',
      ],
      tags: ['Luftqualität', 'Verkehr'],
      motif: 'messstation',
      n: [22, 34],
    },
    {
      h: 'Freiwillige pflanzen {n} Bäume am Ufer der {river}',
      t: ['Mehr als 300 Helferinnen und Helfer waren dabei.', 'Die Erlen sollen das Ufer befestigen.'],
      b: [
        '<p>Bei Nieselregen haben am Samstag mehr als 300 Freiwillige am Ufer der {river} bei {town} {n} junge Erlen und Weiden gepflanzt.</p>',
        '<p>Die Bäume sollen das Ufer bei Hochwasser stabilisieren und im Sommer Schatten auf das Wasser werfen.</p>',
      ],
      tags: ['Ehrenamt', 'Gewässerschutz'],
      motif: 'pflanzaktion',
      n: [800, 2500],
    },
  ],
  mobilitaet: [
    {
      h: 'Brücke über die {river} bei {town} wird gesperrt',
      t: [
        'Ab Montag ist die Brücke für mindestens <strong>{n} Monate</strong> dicht.',
        'Die Umleitung führt über {town2}.',
      ],
      b: [
        '<p>Die Brücke über die {river} bei {town} muss saniert werden. Ab Montag wird sie voll gesperrt, voraussichtlich für {n} Monate. Prüfer hatten Risse im Beton festgestellt.</p>',
        '<p>Autofahrer werden über {town2} umgeleitet, das bedeutet rund zwölf Kilometer Umweg. Für Radfahrende und Fußgänger soll eine Behelfsbrücke entstehen.</p>',
      ],
      tags: ['Brücke', 'Baustelle'],
      motif: 'baustelle',
      n: [8, 18],
    },
    {
      h: 'Neue Buslinie verbindet {town} und {town2}',
      t: ['Die Busse fahren im Halbstundentakt.', 'Am Wochenende gibt es Fahrten bis Mitternacht.'],
      b: [
        '<p>Ab dem Fahrplanwechsel fährt eine neue Schnellbuslinie zwischen {town} und {town2}. Die Fahrt dauert nur noch {n} Minuten, gut halb so lange wie mit der bisherigen Verbindung.</p>',
        '<p>Der Kreis rechnet mit bis zu 1.500 Fahrgästen am Tag und bezahlt das Angebot zunächst für drei Jahre.</p>',
      ],
      tags: ['Nahverkehr', 'Bus'],
      motif: 'linienbus',
      n: [18, 32],
    },
    {
      h: 'Vollsperrung der L {n} zwischen {town} und {town2}',
      t: ['Die Landstraße bekommt einen neuen Belag.', 'Die Arbeiten dauern bis zum Monatsende.'],
      b: [
        '<p>Der Landesbetrieb Straßenbau erneuert die Fahrbahn der L {n} zwischen {town} und {town2}. Dafür wird die Straße ab Montag voll gesperrt.</p>',
        '<p>Der Linienverkehr wird umgeleitet; einzelne Haltestellen entfallen.</p>',
      ],
      tags: ['Straßenbau', 'Umleitung'],
      motif: 'landstrasse',
      n: [520, 890],
    },
    {
      h: 'Bahnhof {town}: Aufzüge nach zwei Jahren wieder in Betrieb',
      t: [
        'Rollstuhlfahrer kommen endlich wieder auf alle Bahnsteige.',
        'Der Umbau hatte sich mehrfach verzögert.',
      ],
      b: [
        '<p>Nach fast zwei Jahren Stillstand fahren die Aufzüge am Bahnhof {town} wieder. Menschen mit Rollstuhl, Rollator oder Kinderwagen mussten bisher auf den Nachbarbahnhof in {town2} ausweichen.</p>',
        '<p>Die Bahn begründet die Verzögerung mit fehlenden Ersatzteilen.</p>',
      ],
      tags: ['Bahn', 'Barrierefreiheit'],
      motif: 'bahnhof',
    },
    {
      h: 'E-Scooter in {town} nur noch auf festen Flächen',
      t: ['Die Stadt richtet {n} Abstellflächen ein.', 'Wer falsch parkt, zahlt.'],
      b: [
        '<p>Kreuz und quer abgestellte Elektroroller sollen in {town} bald der Vergangenheit angehören. Die Stadt markiert {n} feste Abstellflächen; außerhalb davon lässt sich eine Fahrt künftig nicht mehr beenden.</p>',
        '<p>Blindenverbände hatten sich über Roller auf Gehwegen beschwert.</p>',
      ],
      tags: ['E-Scooter', 'Stadtverkehr'],
      motif: 'escooter',
      n: [60, 140],
    },
    {
      h: 'Sozialticket für Bus und Bahn kommt in {town}',
      t: [
        'Menschen mit wenig Geld fahren für {n} Euro im Monat.',
        'Das Ticket gilt im ganzen Verbundgebiet.',
      ],
      b: [
        '<p>Der Rat der Stadt {town} hat ein vergünstigtes Monatsticket beschlossen. Wer Bürgergeld, Wohngeld oder Grundsicherung bekommt, zahlt künftig {n} Euro im Monat.</p>',
        '<p>Sozialverbände begrüßen die Entscheidung, halten den Preis aber noch für zu hoch.</p>',
      ],
      tags: ['Nahverkehr', 'Soziales'],
      motif: 'fahrkarte',
      n: [29, 39],
    },
  ],
  gewaltundverbrechen: [
    {
      h: 'Einbruchserie in {town}: Polizei nimmt zwei Verdächtige fest',
      t: [
        'Die Männer sollen in {n} Häuser eingebrochen sein.',
        'Ein Zeuge hatte sich das Kennzeichen gemerkt.',
      ],
      b: [
        '<p>Die Polizei hat in {town} zwei Männer festgenommen, die für eine Serie von Wohnungseinbrüchen verantwortlich sein sollen. Seit dem Herbst waren {n} Einbrüche in Einfamilienhäuser gemeldet worden.</p>',
        '<p>Bei einer Durchsuchung fanden die Ermittler Schmuck, Laptops und Bargeld. Die Verdächtigen sitzen in Untersuchungshaft.</p>',
      ],
      tags: ['Einbruch', 'Polizei'],
      motif: 'streifenwagen',
      n: [14, 31],
    },
    {
      h: 'Millionenbetrug mit Testzentren: Prozess in {town} beginnt',
      t: [
        'Die Angeklagten sollen <em>erfundene Tests</em> abgerechnet haben.',
        'Der Schaden liegt bei {n} Millionen Euro.',
      ],
      b: [
        '<p>Vor dem Landgericht {town} hat der Prozess gegen drei Betreiber von Testzentren begonnen. Sie sollen Zehntausende Tests abgerechnet haben, die nie stattgefunden haben.</p>',
        '<p>Die Staatsanwaltschaft beziffert den Schaden auf {n} Millionen Euro. Für den Prozess sind 18 Verhandlungstage angesetzt.</p>',
      ],
      tags: ['Betrug', 'Justiz'],
      motif: 'landgericht',
      n: [3, 9],
    },
    {
      h: 'Geldautomat in {town} gesprengt – Täter auf der Flucht',
      t: ['Die Explosion weckte Anwohner gegen drei Uhr.', 'Das Gebäude ist einsturzgefährdet.'],
      b: [
        '<p>Unbekannte haben in der Nacht in {town} einen Geldautomaten gesprengt. Die Wucht der Explosion zerstörte den Vorraum der Bankfiliale, ein Statiker prüft das Wohnhaus darüber.</p>',
        '<p>Zeugen sahen einen dunklen Wagen mit hoher Geschwindigkeit Richtung Autobahn fahren. Die Polizei bittet um Hinweise.</p>',
      ],
      tags: ['Sprengung', 'Fahndung'],
      motif: 'bankfiliale',
    },
    {
      h: 'Falsche Polizisten erbeuten Schmuck von Seniorin in {town}',
      t: ['Die Täter gaben sich am Telefon als Kripo aus.', 'Die Polizei warnt vor der Masche.'],
      b: [
        '<p>Eine 84-jährige Frau aus {town} ist Opfer von Trickbetrügern geworden. Ein Anrufer gab sich als Kriminalbeamter aus und überredete sie, Schmuck und Bargeld im Wert von {n} Euro einem „Kollegen“ an der Haustür zu übergeben.</p>',
        '<p>Die echte Polizei betont: Sie fordert niemals am Telefon Wertsachen oder Geld.</p>',
      ],
      tags: ['Betrug', 'Senioren'],
      motif: 'telefon',
      n: [12000, 48000],
    },
    {
      h: 'Großkontrolle: Polizei zieht {n} Lkw aus dem Verkehr',
      t: [
        'Viele Fahrer hatten die Ruhezeiten nicht eingehalten.',
        'Ein Lastwagen fuhr mit defekten Bremsen.',
      ],
      b: [
        '<p>Bei einer Großkontrolle auf dem Autobahnparkplatz bei {town} haben Polizei und Zoll mehr als 200 Lastwagen überprüft. {n} durften nicht weiterfahren.</p>',
        '<p>Die häufigsten Verstöße: zu lange Fahrzeiten, schlecht gesicherte Ladung und abgefahrene Reifen.</p>',
      ],
      tags: ['Verkehrskontrolle', 'Lkw'],
      motif: 'kontrolle',
      n: [17, 42],
    },
    {
      h: 'Illegales Autorennen: Bewährungsstrafe für Raser aus {town}',
      t: [
        'Der 23-Jährige war mit mehr als {n} km/h durch die Innenstadt gefahren.',
        'Seinen Führerschein ist er für drei Jahre los.',
      ],
      b: [
        '<p>Das Amtsgericht {town} hat einen 23-Jährigen wegen eines illegalen Autorennens zu einem Jahr Haft auf Bewährung verurteilt. Er war nachts mit mehr als {n} Kilometern pro Stunde über die Hauptstraße gerast.</p>',
        '<p>Sein Auto wird eingezogen. Das Urteil ist noch nicht rechtskräftig.</p>',
      ],
      tags: ['Raser', 'Urteil'],
      motif: 'amtsgericht',
      n: [120, 160],
    },
  ],
  forschung: [
    {
      h: 'Forschende in {town} züchten hitzefesten Weizen',
      t: [
        'Die neue Sorte übersteht <strong>Temperaturen über 38 Grad</strong>.',
        'Erste Feldversuche laufen bei {town2}.',
      ],
      b: [
        '<p>Ein Team der Hochschule {town} hat eine Weizensorte gezüchtet, die Hitzewellen besser übersteht. Im Gewächshaus lieferte sie bei 38 Grad noch {n} Prozent des normalen Ertrags.</p>',
        '<p>Bis die Sorte bei Landwirten auf den Feldern steht, werden noch einige Jahre vergehen.</p>',
      ],
      tags: ['Landwirtschaft', 'Klimawandel', 'Hochschule'],
      motif: 'weizenfeld',
      n: [70, 85],
    },
    {
      h: 'Roboter hilft Pflegekräften im Klinikum {town}',
      t: [
        '„Paul“ bringt Wäsche und Medikamente auf die Stationen.',
        'Die Pflegekräfte sparen pro Schicht bis zu {n} Minuten.',
      ],
      b: [
        '<p>Im Klinikum {town} rollt seit einigen Wochen ein Transportroboter über die Flure. Er bringt Wäsche, Essen und Medikamente von den Lagern auf die Stationen.</p>',
        '<p>Das Pilotprojekt wird von der Hochschule wissenschaftlich begleitet. Die Pflegekräfte sparen nach ersten Auswertungen bis zu {n} Minuten pro Schicht.</p>',
      ],
      tags: ['Pflege', 'Robotik'],
      motif: 'roboter',
      n: [25, 50],
    },
    {
      h: 'Archäologen entdecken römisches Lager bei {town}',
      t: ['Luftbilder hatten die Forschenden auf die Spur gebracht.', 'Das Lager ist rund {n} Jahre alt.'],
      b: [
        '<p>Auf einem Acker bei {town} haben Archäologinnen und Archäologen die Reste eines römischen Marschlagers freigelegt. Das Lager bot Platz für mehrere Tausend Soldaten.</p>',
        '<p>Die Funde, darunter Münzen und Sandalennägel, datieren die Forschenden auf die Zeit vor rund {n} Jahren.</p>',
      ],
      tags: ['Archäologie', 'Römer'],
      motif: 'ausgrabung',
      n: [1950, 2030],
      sub: 'Münzen verraten das Alter',
    },
    {
      h: 'Studie: Jugendliche {inRegion} schlafen zu wenig',
      t: ['Im Schnitt kommen sie auf nur {n} Stunden pro Nacht.', 'Schuld ist vor allem das Handy.'],
      b: [
        '<p>Jugendliche zwischen 13 und 17 Jahren schlafen unter der Woche im Schnitt nur {n} Stunden – empfohlen sind acht bis zehn. Das zeigt eine Befragung von 3.000 Schülerinnen und Schülern {inRegion}.</p>',
        '<p>Die Forschenden raten, das Smartphone eine Stunde vor dem Schlafengehen wegzulegen.</p>',
      ],
      tags: ['Jugend', 'Gesundheit', 'Studie'],
      motif: 'schlafzimmer',
      n: [6, 7],
    },
    {
      h: 'Hochschule {town} eröffnet Zentrum für Wasserstoff',
      t: ['Bund und Land fördern das Zentrum mit {n} Millionen Euro.', 'Firmen aus der Region sind Partner.'],
      b: [
        '<p>Die Hochschule {town} hat ihr neues Zentrum für Wasserstofftechnik eröffnet. In den Laboren sollen unter anderem Brennstoffzellen für Lastwagen und Busse erprobt werden.</p>',
        '<p>Bund und Land fördern das Zentrum mit {n} Millionen Euro.</p>',
      ],
      tags: ['Wasserstoff', 'Hochschule', 'Energie'],
      motif: 'labor',
      n: [18, 45],
    },
    {
      h: 'Sternwarte {town} entdeckt neuen Kleinplaneten',
      t: ['Ehrenamtliche Astronomen haben ihn aufgespürt.', 'Er soll den Namen der Stadt tragen.'],
      b: [
        '<p>Hobby-Astronomen der Volkssternwarte {town} haben einen bisher unbekannten Kleinplaneten entdeckt. Er hat einen Durchmesser von etwa {n} Kilometern und kreist zwischen Mars und Jupiter.</p>',
        '<p>Die Internationale Astronomische Union hat die Entdeckung bestätigt.</p>',
      ],
      tags: ['Astronomie', 'Ehrenamt'],
      motif: 'sternwarte',
      n: [2, 6],
    },
  ],
  familieundheimat: [
    {
      h: 'Schützenfest in {town}: {mann} ist neuer König',
      t: ['Der Vogel fiel nach {n} Schüssen.', 'Gefeiert wird bis Montagabend.'],
      b: [
        '<p>Mit dem {n}. Schuss hat {mann} den Vogel von der Stange geholt und ist neuer Schützenkönig in {town}. Als Königin wählte er seine Frau.</p>',
        '<p>Am Sonntag zieht der Festumzug mit elf Musikkapellen durch die Innenstadt.</p>',
      ],
      tags: ['Schützenfest', 'Brauchtum'],
      motif: 'schuetzenfest',
      n: [180, 420],
    },
    {
      h: 'Dorfladen rettet die Nahversorgung in {town2}',
      t: [
        '{n} Bürgerinnen und Bürger haben Anteile gekauft.',
        'Es gibt Brot, Gemüse und einen Paketschalter.',
      ],
      b: [
        '<p>Nachdem der letzte Supermarkt geschlossen hatte, haben die Menschen im {town} benachbarten {town2} einen eigenen Laden gegründet. {n} Anteilseigner tragen die Genossenschaft.</p>',
        '<p>Im Laden gibt es regionale Produkte, ein kleines Café und einen Schalter für Pakete.</p>',
      ],
      tags: ['Ehrenamt', 'Ländlicher Raum'],
      motif: 'dorfladen',
      n: [180, 390],
    },
    {
      h: 'Freibad {town} öffnet zwei Wochen früher',
      t: ['Die Saisonkarte kostet wie im Vorjahr.', 'Neu ist ein Sprungturm mit fünf Metern.'],
      b: [
        '<p>Wegen der warmen Vorhersage öffnet das Freibad in {town} schon am Samstag. Das Wasser ist auf {n} Grad geheizt.</p>',
        '<p>Die Stadt hat genug Rettungsschwimmer gefunden – im vergangenen Jahr hatte das Bad deshalb an manchen Tagen schließen müssen.</p>',
      ],
      tags: ['Freibad', 'Freizeit'],
      motif: 'freibad',
      n: [21, 24],
    },
    {
      h: '100 Jahre Freiwillige Feuerwehr {town}',
      t: [
        'Zum Jubiläum gibt es einen Tag der offenen Tür.',
        'Der jüngste Feuerwehrmann ist 18, der älteste 81.',
      ],
      b: [
        '<p>Die Freiwillige Feuerwehr {town} feiert ihren 100. Geburtstag. Am Wochenende können Besucher die Fahrzeuge ansehen und selbst mit dem Schlauch löschen.</p>',
        '<p>Die Wehr hat derzeit {n} aktive Mitglieder und wird etwa 300-mal im Jahr alarmiert.</p>',
      ],
      tags: ['Feuerwehr', 'Ehrenamt', 'Jubiläum'],
      motif: 'feuerwehr',
      n: [60, 110],
    },
    {
      h: 'Kirmes in {town}: Veranstalter erwarten {n} Besucher',
      t: ['Auf dem Festplatz stehen mehr als 100 Fahrgeschäfte.', 'Busse fahren bis in die Nacht.'],
      b: [
        '<p>Riesenrad, Autoscooter und gebrannte Mandeln: In {town} beginnt am Freitag die Herbstkirmes. Die Schausteller rechnen an fünf Tagen mit {n} Besucherinnen und Besuchern.</p>',
        '<p>Die Polizei kündigt mehr Streifen an; am Eingang gibt es Taschenkontrollen.</p>',
      ],
      tags: ['Kirmes', 'Freizeit'],
      motif: 'riesenrad',
      n: [200000, 600000],
    },
    {
      h: 'Repair-Café in {town}: Reparieren statt wegwerfen',
      t: [
        'Ehrenamtliche helfen bei Toastern, Fahrrädern und Hosen.',
        'Seit der Gründung wurden {n} Geräte gerettet.',
      ],
      b: [
        '<p>Jeden ersten Samstag im Monat verwandelt sich das Gemeindehaus in {town} in eine Werkstatt. Ehrenamtliche reparieren kostenlos, was andere wegwerfen würden.</p>',
        '<p>Seit der Gründung vor fünf Jahren haben sie nach eigener Zählung {n} Geräte wieder zum Laufen gebracht.</p>',
      ],
      tags: ['Nachhaltigkeit', 'Ehrenamt'],
      motif: 'werkbank',
      n: [900, 2400],
    },
  ],
  sport: [
    {
      h: '{club} gewinnt das Derby gegen {club2}',
      t: ['Das Siegtor fiel in der Nachspielzeit.', '{n} Zuschauer sorgten für eine Rekordkulisse.'],
      b: [
        '<p>Was für ein Abend: Vor {n} Zuschauerinnen und Zuschauern hat {club} das Derby gegen {club2} mit 2:1 gewonnen. Den Siegtreffer erzielte der eingewechselte Stürmer per Kopf in der 93. Minute.</p>',
        '<p>Mit dem Sieg rückt die Mannschaft auf den dritten Tabellenplatz vor.</p>',
      ],
      tags: ['Fußball', 'Derby'],
      motif: 'stadion',
      n: [4000, 11000],
    },
    {
      h: 'Handball: HSG {town} steht im Pokal-Halbfinale',
      t: [
        'Die Mannschaft gewann mit {n} Toren Vorsprung.',
        'Der Gegner im Halbfinale wird am Sonntag ausgelost.',
      ],
      b: [
        '<p>Die Handballerinnen der HSG {town} haben das Viertelfinale im Landespokal deutlich gewonnen. Am Ende stand es 31:{n} – die Halle stand kopf.</p>',
        '<p>Das Halbfinale findet in drei Wochen statt.</p>',
      ],
      tags: ['Handball', 'Pokal'],
      motif: 'sporthalle',
      n: [22, 26],
    },
    {
      h: 'Stadtlauf {town}: Rekord mit {n} Teilnehmenden',
      t: ['Schnellste Frau war eine 19-jährige Studentin.', 'Der Erlös geht an das Kinderhospiz.'],
      b: [
        '<p>So viele Läuferinnen und Läufer waren noch nie dabei: {n} Menschen gingen beim Stadtlauf in {town} an den Start. Bei Sonnenschein säumten Tausende die Strecke durch die Altstadt.</p>',
        '<p>Von jedem Startgeld gehen zwei Euro an das Kinderhospiz.</p>',
      ],
      tags: ['Laufen', 'Breitensport'],
      motif: 'stadtlauf',
      n: [2500, 6800],
    },
    {
      h: 'Trainerwechsel bei {club}',
      t: [
        'Nach {n} Niederlagen in Folge zieht der Verein die Reißleine.',
        'Ein Nachfolger soll bis Mittwoch feststehen.',
      ],
      b: [
        '<p>{club} hat sich von seinem Trainer getrennt. Nach {n} Niederlagen in Folge steht die Mannschaft auf einem Abstiegsplatz.</p>',
        '<p>Bis ein Nachfolger gefunden ist, leitet der Co-Trainer das Training.</p>',
      ],
      tags: ['Fußball', 'Trainer'],
      motif: 'trainerbank',
      n: [5, 8],
    },
    {
      h: 'Schwimmhalle in {town} für Vereine gesperrt',
      t: ['Die Lüftung muss erneuert werden.', '{n} Kinder warten auf einen Platz im Schwimmkurs.'],
      b: [
        '<p>Die Schwimmhalle in {town} bleibt bis zum Jahresende geschlossen. Bei einer Prüfung wurden Mängel an der Lüftungsanlage festgestellt.</p>',
        '<p>Besonders hart trifft es die Schwimmvereine: {n} Kinder stehen auf der Warteliste für einen Anfängerkurs.</p>',
      ],
      tags: ['Schwimmen', 'Sportstätten'],
      motif: 'schwimmhalle',
      n: [140, 380],
    },
    {
      h: 'Boxerin aus {town} wird Landesmeisterin',
      t: [
        'Die 17-Jährige gewann alle {n} Kämpfe vorzeitig.',
        'Jetzt hofft sie auf die Deutsche Meisterschaft.',
      ],
      b: [
        '<p>Mit nur 17 Jahren ist {frau} aus {town} Landesmeisterin im Federgewicht. In {n} Kämpfen musste keine ihrer Gegnerinnen über die volle Distanz gehen.</p>',
        '<p>Trainiert wird dreimal die Woche in einer umgebauten Lagerhalle.</p>',
      ],
      tags: ['Boxen', 'Nachwuchs'],
      motif: 'boxring',
      n: [3, 5],
    },
  ],
  kultur: [
    {
      h: 'Theater {town} startet mit Komödie in die Spielzeit',
      t: ['Die Premiere war ausverkauft.', 'Im Herbst folgt ein Stück über den Bergbau.'],
      b: [
        '<p>Mit viel Applaus hat das Stadttheater {town} die neue Spielzeit eröffnet. Die Komödie um eine zerstrittene Erbengemeinschaft sorgte bei der ausverkauften Premiere für viele Lacher.</p>',
        '<p>Insgesamt stehen in dieser Saison {n} Premieren auf dem Spielplan.</p>',
      ],
      tags: ['Theater', 'Premiere'],
      motif: 'theater',
      n: [9, 16],
    },
    {
      h: 'Ausstellung in {town}: Kunst &amp; Kohle',
      t: ['Das Museum zeigt {n} Fotografien aus den Zechen.', 'Viele Bilder stammen von Bergleuten selbst.'],
      b: [
        '<p>Das Stadtmuseum {town} zeigt in der Ausstellung „Kunst &amp; Kohle“ {n} Fotografien aus dem Bergbau. Viele Aufnahmen haben Bergleute selbst unter Tage gemacht.</p>',
        '<p>Die Ausstellung ist bis zum Frühjahr zu sehen, der Eintritt ist sonntags frei.</p>',
      ],
      tags: ['Museum', 'Fotografie', 'Bergbau'],
      motif: 'museum',
      n: [140, 260],
    },
    {
      h: 'Open-Air-Festival in {town} nach Stunden ausverkauft',
      t: ['{n} Tickets waren in kurzer Zeit weg.', 'Erstmals gibt es eine eigene Bühne für Nachwuchsbands.'],
      b: [
        '<p>Das Open-Air-Festival im Stadtpark {town} ist ausverkauft. Alle {n} Karten waren innerhalb weniger Stunden vergriffen.</p>',
        '<p>Die Veranstalter setzen in diesem Jahr auf Pfandbecher und einen Shuttlebus vom Bahnhof.</p>',
      ],
      tags: ['Festival', 'Musik'],
      motif: 'festivalbuehne',
      n: [8000, 25000],
    },
    {
      h: 'Stadtbibliothek {town} öffnet jetzt auch sonntags',
      t: ['Möglich macht das eine Ausleihe ohne Personal.', 'Im ersten Monat kamen {n} Besucher am Sonntag.'],
      b: [
        '<p>Die Stadtbibliothek {town} ist jetzt sieben Tage die Woche geöffnet. Sonntags können Leserinnen und Leser mit ihrem Ausweis die Tür öffnen und Bücher selbst ausleihen.</p>',
        '<p>Im ersten Monat kamen sonntags im Schnitt {n} Besucherinnen und Besucher.</p>',
      ],
      tags: ['Bibliothek', 'Bildung'],
      motif: 'bibliothek',
      n: [150, 420],
    },
    {
      h: 'Karneval: Das neue Prinzenpaar für {town} steht fest',
      t: ['Proklamiert wird am 11.11. um 11.11 Uhr.', 'Das Paar ist seit {n} Jahren verheiratet.'],
      b: [
        '<p>Das Festkomitee Karneval {town} hat sein neues Prinzenpaar vorgestellt: {mann} und seine Frau führen die Jecken durch die kommende Session.</p>',
        '<p>Die beiden sind seit {n} Jahren verheiratet und seit ihrer Jugend im Karneval aktiv.</p>',
      ],
      tags: ['Karneval', 'Brauchtum'],
      motif: 'karneval',
      n: [12, 35],
    },
    {
      h: 'Jazzfestival bringt internationale Stars nach {town}',
      t: ['An vier Abenden spielen {n} Bands.', 'Erstmals gibt es Konzerte in der alten Maschinenhalle.'],
      b: [
        '<p>Vom Donnerstag an wird {town} zur Jazz-Hauptstadt der Region: Beim Jazzfestival spielen {n} Bands aus zwölf Ländern.</p>',
        '<p>Neu ist die alte Maschinenhalle als Spielort, die nach jahrelanger Sanierung wieder offen ist.</p>',
      ],
      tags: ['Jazz', 'Festival'],
      motif: 'jazzkonzert',
      n: [24, 40],
    },
  ],
};

/** Teasers of the partner brands: the national news brand and the sports brand. */
export const PARTNER_LINKS: Record<'merovia' | 'kalinto', { title: string; text: string; motif: string }[]> =
  {
    merovia: [
      {
        title: 'Pflegeversicherung: Was die Reform für Angehörige bedeutet',
        text: 'Mehr Geld für die Pflege zu Hause, höhere Beiträge für alle.',
        motif: 'pflege',
      },
      {
        title: 'Inflation sinkt auf den niedrigsten Stand seit drei Jahren',
        text: 'Vor allem Energie ist günstiger geworden.',
        motif: 'einkaufskorb',
      },
      {
        title: 'Neuer Fahrplan im Fernverkehr: Mehr Sprinter, weniger Halte',
        text: 'Einige Städte verlieren ihre direkte Verbindung.',
        motif: 'fernzug',
      },
      {
        title: 'Wetterdienst: Drittwärmster Sommer seit Beginn der Aufzeichnungen',
        text: 'Im Süden fiel kaum Regen.',
        motif: 'hitze',
      },
      {
        title: 'Renten steigen zum Juli: So viel mehr gibt es',
        text: 'Die Erhöhung fällt geringer aus als im Vorjahr.',
        motif: 'rente',
      },
      {
        title: 'Gemeinsames Abitur: Länder einigen sich auf Aufgabenpool',
        text: 'Ab 2028 sollen die Prüfungen vergleichbarer werden.',
        motif: 'abitur',
      },
    ],
    kalinto: [
      {
        title: 'Regionalliga: {club} siegt im Spitzenspiel',
        text: 'Zwei Tore nach der Pause drehen die Partie.',
        motif: 'fussball',
      },
      {
        title: 'Basketball: {town} Baskets holen neuen Spielmacher',
        text: 'Der 24-Jährige kommt aus der zweiten spanischen Liga.',
        motif: 'basketball',
      },
      {
        title: 'Radsport: Rundfahrt macht Station in {town}',
        text: 'Die Etappe führt über drei Bergwertungen.',
        motif: 'radrennen',
      },
      {
        title: 'Leichtathletik: Hallenrekord beim Meeting in {town}',
        text: 'Über 60 Meter Hürden fiel die Bestmarke.',
        motif: 'leichtathletik',
      },
      {
        title: 'Eishockey: Pinguine {town} verlängern mit ihrem Kapitän',
        text: 'Der Vertrag läuft jetzt bis 2028.',
        motif: 'eishockey',
      },
      {
        title: 'Tischtennis: Zweitligist aus {town} greift nach dem Aufstieg',
        text: 'Noch zwei Siege fehlen.',
        motif: 'tischtennis',
      },
    ],
  };
