/*
 * Renders one long column of the app's shared components with fixed German sample texts, so that
 * each can be looked at and operated in the current appearance. Picture addresses are put together
 * from the image configuration in the store, with some deliberately broken to show how the image
 * components cope. Everything the reader toggles, picks or swipes away lives in local state, so
 * nothing here changes stored settings, and unmounting the gallery resets it. Handlers write that
 * state, and the next render feeds it back into the components as their value, active flag or
 * result text.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { selectImageConfiguration } from '../../core/config/configSelectors';
import { showSnackbar } from '../../core/events/showSnackbar';
import { availableFontScales } from '../../core/store/appConfigSettings';
import { useAppSelector } from '../../core/store/hooks';
// eslint-disable-next-line import/no-restricted-paths -- image URLs carry the content service's variant slot, which the content layer fills
import { replaceFormatString } from '../../feed/images/imageUrl';
import { systemAlert } from '../../platform/alert';
import { getLabelAndType } from '../a11y/getLabelAndType';
import { BroadcastLogo } from '../components/BroadcastLogo';
import { Button } from '../components/Button';
import Checkbox from '../components/Checkbox';
import CustomSwitch from '../components/CustomSwitch';
import FavoritesTabBar from '../components/FavoritesTabBar';
import type { FavoritesTabItem } from '../components/favoritesTabLabel';
import { getImageResolution } from '../components/ImageResolutionsHelper';
import { KelvImage } from '../components/KelvImage';
import { KelvImageBackground } from '../components/KelvImageBackground';
import { KelvSansText } from '../components/KelvSansText';
import { MediaImageCaption } from '../components/MediaImageCaption';
import { MoreFooter } from '../components/MoreFooter';
import { OfflineBanner } from '../components/NetInfoBox';
import { PillButton } from '../components/PillButton';
import { PrimaryButton } from '../components/PrimaryButton';
import { SettingsSection } from '../components/SettingsSection';
import { SortButton } from '../components/SortButton';
import { SubHeadlineGray } from '../components/SubHeadlineGray';
import { SwipeDelete } from '../components/SwipeDelete';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { ICON_FONT } from '../theme/ICON_FONT';
import { useThemedStyles } from '../theme/useThemedStyles';

/**
 * The pictures' 150 by 84 is close to 16:9 (150 × 9 / 16 = 84.4), as is the 300 by 169 given to
 * the captioned image further down. The overlay text sits at the lower edge because the background
 * aligns its content to the end, and the bottom margin of 1 on a swipe row leaves a thin line
 * between neighbours.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    section: { backgroundColor: theme.colors.background, padding: theme.spacing.PAD_LEFT_2X },
    headline: { fontSize: 24, color: theme.colors.textColor, paddingBottom: theme.spacing.PAD_BOTTOM },
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      paddingBottom: theme.spacing.PAD_BOTTOM,
    },
    cell: {
      width: 150,
      height: 110,
      marginRight: theme.spacing.PUSH_RIGHT,
      marginBottom: theme.spacing.PUSH_BOTTOM,
    },
    meta: { fontSize: 12, color: theme.colors.metaText },
    picture: { width: 150, height: 84 },
    background: { width: 150, height: 84, justifyContent: 'flex-end' },
    overlay: {
      fontSize: 14,
      color: theme.colors.white,
      backgroundColor: theme.colors.backgroundBlack,
      padding: 4,
    },
    toggle: { flexDirection: 'row', alignItems: 'center', marginRight: theme.spacing.PUSH_RIGHT_2X },
    toggleLabel: { fontSize: 16, color: theme.colors.textColor, marginLeft: theme.spacing.PUSH_LEFT_HALF },
    pills: {
      flexDirection: 'row',
      gap: theme.spacing.DEFAULT_SPACING,
      paddingBottom: theme.spacing.PAD_BOTTOM,
    },
    swipeRow: {
      backgroundColor: theme.colors.backgroundFawn,
      padding: theme.spacing.DEFAULT_SPACING,
      marginBottom: 1,
    },
    swipeText: { fontSize: 16, color: theme.colors.textColor },
  },
}));

/**
 * Derived from the factory, so a style added to or removed from it is type-checked in Labelled as
 * well.
 */
type Styles = ReturnType<typeof buildStyles>;

/**
 * Puts a small caption under one sample. The cell is 110 high and a picture takes 84 of that,
 * which leaves 26 for the caption; a longer label that wraps can outgrow the cell. The styles come
 * from the caller, so the gallery looks them up only once.
 */
function Labelled({ label, styles, children }: { label: string; styles: Styles; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      {children}
      <KelvSansText style={styles.meta}>{label}</KelvSansText>
    </View>
  );
}

/**
 * Builds the sample addresses anew on each render from the configuration in the store, so they
 * follow along once the configuration arrives. It calls a store hook and therefore has to run
 * unconditionally at the top of a component.
 */
function useGalleryPictures() {
  const identifiers = useAppSelector(selectImageConfiguration)?.identifiers;
  // Takes the first url of the configured entry at this index. A missing configuration, entry or
  // url list leads to the fallback instead of an exception, so the gallery still renders before
  // the configuration is there, though its pictures then have no usable host.
  const host = (index: number) => identifiers?.[index]?.url?.[0] ?? '';
  // The 150 matches the width in the picture and background styles; change them together.
  const formats = getImageResolution(150);
  const picture = (index: number, name: string) => {
    // The address keeps its slot open at first, because the lookup on the next line is given this
    // form. Its answer then goes into the same address:
    // '…/landtag-in-der-abendsonne~%%FORMAT%%.jpg' ends up with the found identifier in place of
    // the slot.
    const url = `${host(index)}/${name}~%%FORMAT%%.jpg`;
    return replaceFormatString(url, formats.getIdentifierByUrl(url));
  };
  // The template is the one address handed on with its slot still open, since the captioned image
  // receives it together with the formats by aspect ratio. The missing picture has no slot at all,
  // so its failure comes from the path and not from a format. Entry 1 serves the pictures meant to
  // load, entry 0 the broken ones.
  return {
    template: `${host(1)}/rheinufer-am-morgen~%%FORMAT%%.jpg`,
    newsBrand: picture(1, 'rheinufer-am-morgen'),
    background: picture(1, 'landtag-in-der-abendsonne'),
    missing: `${host(0)}/gibt-es-nicht/bild.jpg`,
    // The identifier name filled in as a format, as the slot must never be filled.
    unknownFormat: replaceFormatString(`${host(0)}/rheinufer-am-morgen~%%FORMAT%%.jpg`, 'kelv-bezeichner'),
  };
}

/**
 * Serves both as the first state and as the value the reset button puts back, so it must never be
 * changed in place. The names are also React keys and the filter criterion, which means they have
 * to be unique.
 */
const INITIAL_ROWS = ['Köln', 'Düsseldorf'];

/** The shared components in the current appearance, for looking at them and for the browser tests. */
export function ComponentGallery() {
  // No theme is passed, so these styles follow the app's current appearance.
  const styles = useThemedStyles(buildStyles);
  const pictures = useGalleryPictures();
  // Undefined as long as there is no image configuration; it is passed on to the captioned image
  // as it is.
  const formats = useAppSelector(selectImageConfiguration)?.formatByAspectratio;
  // Shared by the single switch and the first settings section, so operating one moves the other
  // too.
  const [push, setPush] = useState(true);
  // Shared by the checkbox and the disabled settings section. The checkbox is thus the way to see
  // that section both on and off.
  const [region, setRegion] = useState(false);
  // Only marks the active pill. Unlike the font scale buttons of the surrounding screen, it does
  // not touch the scale in the store, so pressing a pill leaves the text size alone.
  const [scale, setScale] = useState(1);
  // Has to equal a routeName in the tabs below, or no tab would be active at the start.
  const [tab, setTab] = useState('PersonalRoute');
  const [rows, setRows] = useState(INITIAL_ROWS);
  // Names the direction of the last sort button pressed. No list is reordered; the text beside the
  // buttons is the only effect.
  const [moved, setMoved] = useState('');
  // Written only by the two choices of the alert. The text element showing it is mounted from the
  // start, so a test can find it by its id before a choice is made.
  const [answer, setAnswer] = useState('');

  // Rebuilt on each render so that the active flags follow the state: setting 'AllTraffic' turns
  // the first flag off and the second on. The labels differ from the route names, and it is the
  // route name that a press stores.
  const tabs: FavoritesTabItem[] = [
    { routeName: 'PersonalRoute', label: 'Vizu Vizuvider', active: tab === 'PersonalRoute' },
    { routeName: 'AllTraffic', label: 'Stau in NRW', active: tab === 'AllTraffic' },
  ];

  // The picture row puts good and bad cases side by side: a filled address, a path that does not
  // exist, an unknown format and no address at all, then a background with and without a working
  // picture. Handlers that return undefined are there because the sample needs something to press
  // but has nothing to do. The tab bar's handler is a function returning a function: it is called
  // with an item first, and the inner function is what runs on the press and stores the route
  // name.
  return (
    <View style={styles.section} testID="ComponentGallery">
      <SubHeadlineGray>Bausteine</SubHeadlineGray>

      <SubHeadlineGray>Meldungen</SubHeadlineGray>
      <View style={styles.row}>
        <Button onPress={() => showSnackbar('Zur Merkliste hinzugefügt', { intent: 'add' })}>
          Hinzugefügt melden
        </Button>
        <Button onPress={() => showSnackbar('Von der Merkliste entfernt', { intent: 'remove', time: 8000 })}>
          Entfernt melden
        </Button>
        <Button onPress={() => showSnackbar('In Zwischenablage kopiert', { intent: 'info' })}>
          Hinweis melden
        </Button>
        <Button onPress={() => showSnackbar('')}>Meldung ohne Text</Button>
        <Button
          onPress={() =>
            systemAlert.show('Neue Version verfügbar', 'Möchten Sie die App jetzt aktualisieren?', [
              { text: 'Später', onPress: () => setAnswer('Später') },
              { text: 'Aktualisieren', onPress: () => setAnswer('Aktualisieren') },
            ])
          }
        >
          Hinweis mit Auswahl
        </Button>
        <KelvSansText style={styles.toggleLabel} testID="AlertAnswer">
          {answer ? `Gewählt: ${answer}` : ''}
        </KelvSansText>
      </View>

      <SubHeadlineGray>Bilder</SubHeadlineGray>
      <View style={styles.row}>
        <Labelled label="Bild" styles={styles}>
          <KelvImage
            imageSource={pictures.newsBrand}
            teaserSource="merovia"
            imageStyle={styles.picture}
            testID="Picture-working"
          />
        </Labelled>
        <Labelled label="Bild fehlt auf dem Server" styles={styles}>
          <KelvImage imageSource={pictures.missing} imageStyle={styles.picture} testID="Picture-failing" />
        </Labelled>
        <Labelled label="Unbekanntes Format" styles={styles}>
          <KelvImage
            imageSource={pictures.unknownFormat}
            imageStyle={styles.picture}
            testID="Picture-unknown-format"
          />
        </Labelled>
        <Labelled label="Ohne Adresse (Partner)" styles={styles}>
          <KelvImage
            imageSource=""
            teaserSource="merovia"
            imageStyle={styles.picture}
            testID="Picture-empty"
          />
        </Labelled>
        <Labelled label="Hintergrund" styles={styles}>
          <KelvImageBackground
            imageSource={pictures.background}
            teaserSource="merovia"
            imageStyle={styles.background}
          >
            <KelvSansText style={styles.overlay}>Text über dem Bild</KelvSansText>
          </KelvImageBackground>
        </Labelled>
        <Labelled label="Hintergrund fehlt" styles={styles}>
          <KelvImageBackground
            imageSource={pictures.missing}
            teaserSource="kalinto"
            imageStyle={styles.background}
          />
        </Labelled>
      </View>
      <MediaImageCaption
        image={{
          url: pictures.template,
          mediaCaption: 'Morgens am Rheinufer',
          mediaOrigin: 'Kelv',
          altText: 'Ein Fluss im Morgenlicht',
        }}
        imageConfig={formats}
        teaserSource="merovia"
        styles={{ image: { width: 300, height: 169 } }}
      />
      <View style={styles.row}>
        {['merovia', 'kalinto', 'tarvomediathek', 'tarvoaudiothek'].map((brand) => (
          <View key={brand} style={styles.toggle}>
            <BroadcastLogo identifier={brand} />
          </View>
        ))}
      </View>

      <SubHeadlineGray>Schaltflächen</SubHeadlineGray>
      <View style={styles.row}>
        <PrimaryButton
          text="Aktuelle Nachrichten"
          accessibilityLabel="Aktuelle Nachrichten"
          onPress={() => undefined}
        />
        <PrimaryButton isMini text="Abonnieren" accessibilityLabel="Abonnieren" onPress={() => undefined} />
        <PrimaryButton
          isMini
          isInverted
          text="Abonniert"
          accessibilityLabel="Abonniert"
          onPress={() => undefined}
        />
        <PrimaryButton isProximity text="In der Nähe" />
        <PrimaryButton text="Gesperrt" accessibilityLabel="Gesperrt" disabled />
      </View>
      <View style={styles.row}>
        <View style={styles.toggle}>
          <CustomSwitch
            value={push}
            onValueChange={setPush}
            testID="Gallery"
            accessibilityLabel="Eilmeldungen"
          />
          <KelvSansText style={styles.toggleLabel}>Eilmeldungen</KelvSansText>
        </View>
        <View style={styles.toggle}>
          <Checkbox value={region} onValueChange={setRegion} testID="Gallery" accessibilityLabel="Köln" />
          <KelvSansText style={styles.toggleLabel}>Köln</KelvSansText>
        </View>
      </View>
      <SettingsSection
        iconfont={ICON_FONT.NEWS}
        title="Eilmeldungen"
        description="Benachrichtigungen bei wichtigen Nachrichten"
        value={push}
        onValueChange={setPush}
        testID="GalleryPush"
      />
      <SettingsSection
        title="Köln"
        description="Nachrichten aus der Region"
        value={region}
        onValueChange={setRegion}
        subSection
        disabled
        testID="GalleryRegion"
      />
      <View style={styles.pills}>
        {availableFontScales.map(({ label, value }) => (
          <PillButton
            key={label}
            label={label}
            isActive={scale === value}
            onPress={() => setScale(value)}
            a11yProps={getLabelAndType(scale === value ? `${label}\nausgewählt` : label)}
          />
        ))}
      </View>

      <SubHeadlineGray>Kleine Bausteine</SubHeadlineGray>
      <OfflineBanner />
      <MoreFooter
        footerText="Das waren die Nachrichten von heute."
        buttonText="Mehr Nachrichten"
        onPress={() => undefined}
      />
      <View style={styles.row}>
        <SortButton
          icon={ICON_FONT.ARROW_UP}
          accessibilityLabel="Nach oben"
          onPress={() => setMoved('oben')}
        />
        <SortButton
          icon={ICON_FONT.ARROW_DOWN}
          accessibilityLabel="Nach unten"
          onPress={() => setMoved('unten')}
        />
        <KelvSansText style={styles.toggleLabel}>{moved ? `Verschoben nach ${moved}` : ''}</KelvSansText>
      </View>
      <FavoritesTabBar items={tabs} onPressItem={(item) => () => setTab(item.routeName)} />

      <SubHeadlineGray>Zum Löschen wischen</SubHeadlineGray>
      {rows.map((name) => (
        <SwipeDelete
          key={name}
          testID={name}
          onSwipe={() => {
            // Filters the latest list instead of the one this render saw, so two rows swiped away
            // in quick succession both stay gone. It also makes a new array, which leaves
            // INITIAL_ROWS whole for the reset: without 'Köln' the state is ['Düsseldorf'], while
            // the constant still holds both.
            setRows((list) => list.filter((row) => row !== name));
            // The name comes from the row's own closure, so the message is right even though the
            // row is leaving the list.
            showSnackbar(`${name} entfernt`, { intent: 'remove' });
          }}
        >
          <View style={styles.swipeRow} testID={`SwipeRow-${name}`}>
            <KelvSansText style={styles.swipeText}>{name}</KelvSansText>
          </View>
        </SwipeDelete>
      ))}
      <Button onPress={() => setRows(INITIAL_ROWS)}>Zeilen zurücksetzen</Button>
    </View>
  );
}
