/*
 * Draws one link of an article and decides on a press where it leads. A rel is looked up as an
 * external id, and htmlLinkModel combines the href with the loaded document into a model that sets
 * the kind of link, its test id and its glyph. On release, activate drops the touch if the finger
 * has moved away, and otherwise jumps within the article, opens the linked article or hands the
 * document's share link to onPressLinkExt. Each link also registers its text node once, so that it
 * can itself be the target of a jump.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { GestureResponderEvent, StyleProp, Text, TextStyle, View } from 'react-native';

import { selectScreenConfiguration } from '../../core/config/configSelectors';
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import { voidPromise } from '../../core/errors/voidPromise';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useArticleByExternalIdQuery } from '../../feed/articleByExternalIdQuery';
import type { Article } from '../../feed/content/types';
import { findNodeAndSetAnkerLinkNode } from '../../ui/a11y/findNodeAndSetAnkerLinkNode';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectBeitragScreenText } from '../../ui/uiConfiguration';
import { hasMoved, htmlLinkLabel, htmlLinkModel } from './htmlLinkModel';
import { onPressLinkExt, onPressLinkInt } from './htmlLinkPress';

/**
 * rel is the external id of a linked document, href is needed for jumps, and ankerLinkId is the
 * name under which this link can be jumped to. All three may be null.
 */
export type HtmlATagProps = {
  text: string;
  rel: string | null;
  href: string | null;
  ankerLinkId: string | null;
  navigatorKey?: string;
  sourceArticle?: Article;
  textStyle?: StyleProp<TextStyle>;
};

const buildStyles = createAppearanceStyle(({ theme, calcFS }) => ({
  default: {
    label: { color: theme.colors.linkTextColor, textDecorationLine: 'underline' },
    glyph: { color: theme.colors.linkTextColor, fontSize: calcFS(16), marginLeft: 5, marginTop: 5 },
  },
}));

/**
 * Falls back from the loaded configuration to the built-in default and then to ''. An empty text
 * in the loaded configuration is kept, since ?? replaces only null and undefined.
 */
const selectErrorOpenLink = (state: Parameters<typeof selectScreenConfiguration>[0]) =>
  selectScreenConfiguration(state)?.beitragScreen?.linkMoreButton?.errorOpenLink ??
  defaultConfiguration.screenConfiguration?.beitragScreen?.linkMoreButton?.errorOpenLink ??
  '';

/** A link inside article text: a jump within the article, a linked article, or a page outside the app. */
export function HtmlATag({
  text,
  rel,
  href,
  ankerLinkId,
  navigatorKey,
  sourceArticle,
  textStyle,
}: HtmlATagProps) {
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  // Captions may stand outside a navigator; a jump link there has no article list to move.
  const navigation = useContext(NavigationContext);
  const screenReader = useScreenReader();
  const externalLinkText = useAppSelector((state) => selectBeitragScreenText(state, 'externalLink'));
  const errorOpenLink = useAppSelector(selectErrorOpenLink);
  // The hook has to run on every draw, so a link without a rel switches the request off instead of
  // skipping the call.
  const query = useArticleByExternalIdQuery({ uuid: rel ?? undefined }, { enabled: Boolean(rel) });
  // Undefined while loading, after a failure and for links without a rel; the code below has to
  // cope with that.
  const document = query.data?.data;
  const model = htmlLinkModel(href, document, query.data?.mediaType);

  const runRef = useRef<Text>(null);
  useEffect(() => {
    // A link without an id passes an empty one. The effect runs after the first drawing, when
    // runRef already points at the text.
    dispatch(findNodeAndSetAnkerLinkNode(ankerLinkId ?? '', runRef as unknown as { current: View | null }));
    // Registered once: the registry keeps the first node of an id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept in a ref because a finger reports many moves and none of them should cause a redraw.
  const touch = useRef({ startY: 0, moved: false });
  const onResponderGrant = (event: GestureResponderEvent) => {
    // Clears the result of the previous touch, which would otherwise block this one.
    touch.current = { startY: event.nativeEvent.pageY, moved: false };
  };
  const onResponderMove = (event: GestureResponderEvent) => {
    // Worked out anew from the start on each move, so moving back makes the touch valid again:
    // from 100 to 110 it counts as moved, and at 103 it no longer does.
    touch.current.moved = hasMoved(touch.current.startY, event.nativeEvent.pageY);
  };
  // Both platforms' texts take the responder props; the type of a text leaves them out.
  const responder: object = { onStartShouldSetResponder: () => true, onResponderGrant, onResponderMove };
  const activate = () => {
    // A press can still arrive after the finger has travelled, for instance while scrolling, and
    // must not open the link then.
    if (touch.current.moved) return;
    if (model.kind === 'jump') {
      // Only the parameter is set here; without a navigator the press does nothing.
      navigation?.setParams({ ankerId: model.targetId } as never);
    } else if (model.kind === 'article' && document) {
      // activate cannot wait for the promise, so voidPromise takes it over together with details
      // of where it came from.
      voidPromise(onPressLinkInt(document, sourceArticle, navigatorKey, errorOpenLink), {
        extra: { file: 'HtmlATag', location: 'onPressLinkInt' },
      });
    } else {
      // Also reached while the document is loading or when there is none. The address is then
      // empty, and onPressLinkExt neither opens nor records an empty address.
      onPressLinkExt(document?.title ?? '', document?.shareLink ?? '', sourceArticle);
    }
  };

  // A link without text (an anchor's target) names nothing to press: only a place to jump to.
  if (text.trim() === '') {
    // The ref stays attached, so an empty anchor is still registered as a jump target, but it gets
    // no link role and no press handler.
    return (
      <KelvSansText ref={runRef} style={textStyle}>
        {text}
      </KelvSansText>
    );
  }

  // The outer text carries the role, label and touch handling for the whole link. The inner one
  // only adds colour and underline and is not accessible itself, so the words are not offered a
  // second time beside the label.
  return (
    <KelvSansText
      ref={runRef}
      style={textStyle}
      role="link"
      accessibilityLabel={htmlLinkLabel(text, model, screenReader, externalLinkText)}
      onPress={activate}
      {...responder}
    >
      <KelvSansText style={[textStyle, styles.label]} accessible={false} testID={model.testID}>
        {text}
      </KelvSansText>
      {model.isExternal ? (
        <IconFont name={ICON_FONT.LINK} style={styles.glyph} preventFontScaling {...setNotAccessible} />
      ) : null}
    </KelvSansText>
  );
}
