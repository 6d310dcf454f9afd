/*
 * Lets the reader choose, replace and remove the start and destination of the personal route. The
 * two ends are copied from the store on mount and edited as local state. They go back to the store
 * by two paths: a listener that runs when the screen is about to be removed, and one for the page
 * being hidden. On removal, routeLeaveDecision picks between storing, clearing, asking and simply
 * leaving. While a question is open, the removal is held, and the answer repeats the same
 * navigation action.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { voidPromise } from '../../core/errors/voidPromise';
import { showSnackbar } from '../../core/events/showSnackbar';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { flushPersistedSlices } from '../../core/store/persistSlice';
import { selectTrafficRoute, setPersonalizedRoute } from '../../core/store/traffic';
import { a11yFocus } from '../../platform/a11yFocus';
import { systemAlert } from '../../platform/alert';
import { appStateService } from '../../platform/appState';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { useKeyboardVisible } from '../../ui/components/useKeyboardVisible';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { LocationSearchInput } from '../LocationSearchInput';
import type { PlaceInterface } from '../trafficPackage/types';
import { useTrafficTexts } from '../useTrafficTexts';
import { PlaceChip } from './PlaceChip';
import { finishedRoute, isChosen, placesOf, routeLeaveDecision, type RoutePlace } from './routeLeaveRules';

/**
 * "filling" goes to a block that holds a search input and lets it take the free height; a block
 * with a chip keeps its own.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    editor: {
      flexGrow: 1,
      paddingHorizontal: theme.spacing.DEFAULT_SPACING,
      paddingTop: theme.spacing.PAD_TOP,
    },
    headline: { fontSize: 28, textAlign: 'center', color: theme.colors.primary },
    description: {
      fontSize: 16,
      textAlign: 'center',
      color: theme.colors.trafficAlternativeText,
      paddingVertical: theme.spacing.PAD_TOP,
    },
    block: { marginTop: 12 },
    filling: { flexGrow: 1, minHeight: 260 },
    save: { marginTop: 40 },
    clear: { marginTop: 25, alignItems: 'center', padding: 6 },
    clearText: { fontSize: 16, color: theme.colors.primary, textAlign: 'center' },
  },
  dark: { description: { color: theme.colors.textColor } },
}));

/**
 * A place may come without a coordinate; its name is then kept while lat and lon are undefined.
 */
const placeOf = (place: PlaceInterface): RoutePlace => ({
  lat: place.coordinate?.latitude,
  lon: place.coordinate?.longitude,
  name: place.name,
});

/**
 * The save button calls this and stores nothing itself. The route is written once the handler
 * makes the navigation remove the screen.
 */
type Props = { handleSave: () => void };

/** The two ends of the personal route; the route is stored when the editor is left. */
export function TrafficMeinDeroreruzUserRoute({ handleSave }: Props) {
  const styles = useThemedStyles(buildStyles);
  const texts = useTrafficTexts();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector(selectTrafficRoute);
  // Read once, so a later change of the stored route, such as the write on page hide, does not
  // overwrite what is being edited.
  const [initial] = useState(() => placesOf(stored));
  const [start, setStart] = useState<RoutePlace>(initial.start);
  const [destination, setDestination] = useState<RoutePlace>(initial.destination);
  const [startText, setStartText] = useState('');
  const [destinationText, setDestinationText] = useState('');
  // The headline and description give up their space while the keyboard is open.
  const headerShown = !useKeyboardVisible();
  const screenReader = useScreenReader();
  const destinationRef = useRef<View>(null);
  const saveRef = useRef<View>(null);

  const moveFocus = useCallback(
    (target: 'destination' | 'save') => {
      // Not cancelled: a move whose target has gone does nothing.
      setTimeout(() => {
        // The ref is read when the timer fires, not when the place is chosen: the destination
        // block or the save button may be mounted only by the render that follows the choice.
        const element = target === 'destination' ? destinationRef.current : saveRef.current;
        if (screenReader && element) a11yFocus.focus(element);
      }, a11yFocus.placeChosenFocusDelayMs);
    },
    [screenReader],
  );

  const clearRoute = useCallback(() => {
    setStart({});
    setDestination({});
    setStartText('');
    setDestinationText('');
  }, []);

  // Stores the place, empties the search text so that a later removal reopens a blank input, and
  // moves the focus to the next step: from start to destination, from destination to save.
  const setLocation = (which: 'start' | 'destination', place: PlaceInterface) => {
    showSnackbar(`${place.name} hinzugefügt`, { intent: 'add' });
    if (which === 'start') {
      setStart(placeOf(place));
      setStartText('');
      moveFocus('destination');
    } else {
      setDestination(placeOf(place));
      setDestinationText('');
      moveFocus('save');
    }
  };

  // Takes the opposite end and returns the check for the search input; false refuses the place.
  const refuseEqual = (other: RoutePlace) => (place: PlaceInterface) => {
    // Names alone are compared. With "Hallbergen" as the start, a destination "Hallbergen" is
    // refused even at other coordinates. While the other end is empty its name is undefined, so a
    // named place passes.
    if (place.name !== other.name) return true;
    showSnackbar(texts.equalStartDestErrorMessage);
    return false;
  };

  // A held-back removal carried out passes the rules; an alert on screen holds every other removal.
  const carryingOut = useRef(false);
  // A ref, not state: the next removal event sees the change at once, and the value survives the
  // listener being registered anew.
  const asking = useRef(false);

  // The leave rules always see the current state; they are registered anew when it changes.
  useEffect(() => {
    // addListener returns its unsubscribe function, which the effect passes on as cleanup, so an
    // old listener with outdated ends does not stay behind.
    return navigation.addListener('beforeRemove', (event) => {
      // Returning without preventDefault lets the removal go ahead.
      if (carryingOut.current) return;
      if (asking.current) {
        event.preventDefault();
        return;
      }
      // With a stored route, one missing end gives "ask" and two missing ends give "clear".
      // "write" brings the route to store along.
      const decision = routeLeaveDecision(stored, start, destination);
      if (decision.kind === 'write') dispatch(setPersonalizedRoute(decision.route));
      else if (decision.kind === 'clear') dispatch(setPersonalizedRoute({}));
      // For every other kind the removal proceeds, with any store change already dispatched above.
      if (decision.kind !== 'ask') return;
      // Nothing is removed until the reader answers; in a browser the navigation puts its Back entry
      // back while the removal is held.
      event.preventDefault();
      // Raised before the alert shows, so a second Back is held without stacking another question.
      asking.current = true;
      // Repeats the very action that was held, so the reader leaves the way they first tried to,
      // be it Back or another navigation.
      const carryOut = () => {
        asking.current = false;
        carryingOut.current = true;
        // The flag must drop even if the dispatch throws; left up, it would let later removals
        // skip the leave rules.
        try {
          navigation.dispatch(event.data.action);
        } finally {
          carryingOut.current = false;
        }
      };
      systemAlert.show(
        texts.deleteRouteMessageTitle,
        texts.deleteRouteMessageText,
        [
          { text: texts.deleteRouteMessageNo, style: 'cancel', onPress: carryOut },
          {
            text: texts.deleteRouteMessageYes,
            style: 'destructive',
            // Empties the local ends and the store before leaving. The cancel button runs carryOut
            // alone, so it also leaves, but with the stored route untouched.
            onPress: () => {
              clearRoute();
              dispatch(setPersonalizedRoute({}));
              carryOut();
            },
          },
        ],
        // Dismissed without an answer, the reader stays in the editor with the route as stored.
        { cancelable: true, onDismiss: () => void (asking.current = false) },
      );
    });
  }, [navigation, stored, start, destination, dispatch, texts, clearRoute]);

  // A page put away mid-change keeps a complete new route, without asking; anything else stays as stored.
  useEffect(
    () =>
      appStateService.addPageHideListener(() => {
        const route = finishedRoute(start, destination);
        if (!route) return;
        // Has to come before the flush, which is handed only dispatch and not the route.
        dispatch(setPersonalizedRoute(route));
        // The page may be gone before the store's own delayed write: write now.
        voidPromise(flushPersistedSlices(dispatch));
      }),
    [start, destination, dispatch],
  );

  // Builds the handler for one end: with a snackbar for the button, without for the swipe. The
  // place is read first because the snackbar names it.
  const removePlace = (which: 'start' | 'destination', withSnackbar: boolean) => () => {
    const place = which === 'start' ? start : destination;
    if (withSnackbar) showSnackbar(`${place.name ?? ''} ${texts.locationRemoved}`, { intent: 'remove' });
    // Removing the start hides the destination block but keeps the destination in state. Without
    // "Hallbergen" only the start input shows; "Kaltenbeck" returns as a chip once a new start is
    // chosen, and the leave rules still see it meanwhile.
    if (which === 'start') setStart({});
    else setDestination({});
  };

  // These two flags drive the layout: no start shows just the start input, a start alone adds the
  // destination input, and both add the save and clear buttons.
  const startChosen = isChosen(start);
  const destinationChosen = isChosen(destination);

  return (
    <View
      style={styles.editor}
      onAccessibilityEscape={() => navigation.goBack()}
      testID="TrafficMeinDeroreruzUserRoute"
    >
      {headerShown ? (
        <>
          <KelvSansText style={styles.headline} accessibilityRole="header">
            {texts.stauradarheadline}
          </KelvSansText>
          <KelvSansText style={styles.description}>{texts.personalizationDescription}</KelvSansText>
        </>
      ) : null}
      <View style={!startChosen ? styles.filling : undefined}>
        {startChosen ? (
          <PlaceChip
            name={start.name!}
            deleteLabel={texts.deleteLocation}
            onRemove={removePlace('start', true)}
            onSwipe={removePlace('start', false)}
            testID="RouteStartChip"
          />
        ) : (
          <LocationSearchInput
            placeholder={texts.addPosition}
            value={startText}
            onChangeText={setStartText}
            isValidSelectItem={refuseEqual(destination)}
            onSelectItem={(place) => setLocation('start', place)}
            testID="RouteStartInput"
          />
        )}
      </View>
      {startChosen ? (
        <View style={[styles.block, !destinationChosen ? styles.filling : undefined]} ref={destinationRef}>
          {destinationChosen ? (
            <PlaceChip
              name={destination.name!}
              deleteLabel={texts.deleteLocation}
              onRemove={removePlace('destination', true)}
              onSwipe={removePlace('destination', false)}
              testID="RouteDestinationChip"
            />
          ) : (
            <LocationSearchInput
              placeholder={texts.destination}
              value={destinationText}
              onChangeText={setDestinationText}
              isValidSelectItem={refuseEqual(start)}
              onSelectItem={(place) => setLocation('destination', place)}
              testID="RouteDestinationInput"
            />
          )}
        </View>
      ) : null}
      {startChosen && destinationChosen ? (
        <>
          <View style={styles.save}>
            <PrimaryButton text={texts.openstauradar} onPress={handleSave} ref={saveRef} />
          </View>
          <CustomTouchableOpacity
            accessibilityRole="button"
            style={styles.clear}
            onPress={() => {
              // Changes local state only. The stored route is emptied when the editor is left,
              // through the "clear" decision.
              clearRoute();
              showSnackbar(texts.deleteSelectedRouteSnackbar, { intent: 'remove' });
            }}
            testID="RouteClear"
          >
            <KelvSansText style={styles.clearText}>{texts.deleteSelection}</KelvSansText>
          </CustomTouchableOpacity>
        </>
      ) : null}
    </View>
  );
}
