import { useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type KeyEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnboardController } from '@/controller/on_board_controller';
import { announce } from '@/core/focus/announce';
import { resetsTo } from '@/core/navigation/navigation';
import { useObservable } from '@/core/state/observable';
import { StatusBarOver } from '@/core/platform/system_bars';
import { useController } from '@/core/controllers/use_controller';
import { onBoardingItems } from '@/data/on_boarding_item';
import { RouteNames } from '@/core/navigation/route_names';
import { Dimensions } from '@/utils/dimensions';
import { useApp, type AppLook } from '@/utils/use_app';
import { AppText } from '@/widgets/app_text';
import { movedChoice } from '@/widgets/choice_keys';
import { Picture } from '@/widgets/picture';
import { AppPressable } from '@/widgets/app_pressable';

export function OnboardScreen() {
  const controller = useController(OnboardController);
  const look = useApp();
  const insets = useSafeAreaInsets();
  const shown = useObservable(controller.shownPage);
  const pager = useRef<ScrollViewInstance>(null);
  // The one control of each page, which the keyboard lands on when it pages.
  const stops = useRef<(HostInstance | null)[]>([]);
  const pageHeight = look.scale.height - insets.top - insets.bottom;
  const pages = { count: controller.pageCount, width: look.scale.width, rtl: look.rtl };
  const turnTo = (page: number) => {
    pager.current?.scrollTo({ x: scrollOffset(page, pages), animated: false });
    controller.changeShownPage(page);
    stops.current[page]?.focus();
  };
  const onKeyDown = (event: NativeSyntheticEvent<KeyEvent>) => {
    const next = movedChoice(event.nativeEvent.key, shown, controller.pageCount, {
      axis: 'horizontal',
      wrap: false,
      rtl: look.rtl,
    });
    if (next === undefined) return;
    event.preventDefault();
    turnTo(next);
  };
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: look.theme.primaryColor }]}>
      <StatusBarOver color={look.theme.primaryColor} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={(event) => {
          const page = pageAt(event.nativeEvent.contentOffset.x, pages);
          if (page === controller.shownPage.value) return;
          controller.changeShownPage(page);
          // A swipe moves no focus: TalkBack is told where the pager now stands.
          announce(positionOf(look, page, controller.pageCount));
        }}
        onKeyDown={onKeyDown}
        testID="onboard-pager"
      >
        {Array.from({ length: controller.pageCount }, (_, page) => (
          <OnboardPage
            key={page}
            controller={controller}
            page={page}
            pageHeight={pageHeight}
            shown={page === shown}
            stop={(view) => {
              stops.current[page] = view;
            }}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

function positionOf({ label }: AppLook, page: number, count: number): string {
  return label('Page {page} of {count}')
    .replace('{page}', String(page + 1))
    .replace('{count}', String(count));
}

interface Pages {
  count: number;
  width: number;
  rtl: boolean;
}

// Right to left the first page lies at the right end: the browser counts its scroll from
// there backwards, Android from the left edge as ever.
function pageAt(x: number, { count, width, rtl }: Pages): number {
  const along = Math.round(x / Math.max(width, 1));
  if (!rtl) return along;
  return Platform.OS === 'web' ? -along : count - 1 - along;
}

function scrollOffset(page: number, { count, width, rtl }: Pages): number {
  if (!rtl) return page * width;
  return Platform.OS === 'web' ? -page * width : (count - 1 - page) * width;
}

interface PageProps extends PageFocus {
  controller: OnboardController;
  page: number;
  pageHeight: number;
}

function OnboardPage({ controller, page, pageHeight, ...focus }: PageProps) {
  return _pageWidget(controller, page, pageHeight, useApp(), focus);
}

interface PageFocus {
  /** Whether the page is the one on screen: the others are out of reach. */
  shown: boolean;
  stop: Ref;
}

function _pageWidget(
  controller: OnboardController,
  page: number,
  pageHeight: number,
  look: AppLook,
  focus: PageFocus,
) {
  const item = onBoardingItems[page];
  if (!item) return null;
  controller.pageIndex.value = page;
  const isLastPage = controller.pageCount === controller.pageIndex.value + 1;
  const position = positionOf(look, page, controller.pageCount);
  const title = look.tr(item.title);
  const { stop } = focus;
  return (
    // A page scrolls when its texts do not fit below the picture (a low window, a large font).
    <ScrollView
      key={page}
      bounces={false}
      style={{ width: look.scale.width, height: pageHeight }}
      contentContainerStyle={[styles.page, { minHeight: pageHeight }]}
      testID={`onboard-page-${page + 1}`}
      aria-hidden={!focus.shown}
      importantForAccessibility={focus.shown ? 'auto' : 'no-hide-descendants'}
    >
      <Picture
        source={item.image}
        fit="cover"
        style={[
          styles.picture,
          {
            width: look.scale.width,
            height: 0.6 * look.scale.height,
            borderBottomLeftRadius: 3 * Dimensions.radius,
            borderBottomRightRadius: 3 * Dimensions.radius,
          },
        ]}
      />
      <View style={[styles.content, { paddingBottom: Dimensions.heightSize }]}>
        <AppText
          accessible
          accessibilityRole="header"
          aria-label={`${title}, ${position}`}
          type="headline"
          style={[styles.title, { color: look.theme.onBrand.text }]}
        >
          {title}
        </AppText>
        <View style={{ height: Dimensions.heightSize }} />
        <AppText
          style={[
            styles.description,
            {
              color: look.theme.onBrand.soft,
              marginHorizontal: Dimensions.marginSize,
            },
          ]}
        >
          {look.tr(item.description)}
        </AppText>
        <View style={styles.gap30} />
        <View style={[styles.controlRow, { width: look.scale.width }]}>
          {isLastPage
            ? _finishWidget(look, focus.shown, stop)
            : _indicatorWidget(controller, page, look, { position, shown: focus.shown, stop })}
        </View>
      </View>
    </ScrollView>
  );
}

// Not in the translation table, so it reads the same in every language.
const finishLabel = 'Finish';

function _finishWidget({ theme, scale }: AppLook, shown: boolean, stop: Ref) {
  return (
    <View
      style={{
        // The design's size, grown with a label grown with the system font.
        minWidth: scale.w(150),
        minHeight: scale.w(50),
        paddingHorizontal: Dimensions.marginSize,
      }}
    >
      <AppPressable
        tint={theme.onBrand.pressed}
        ref={stop}
        tabIndex={shown ? 0 : -1}
        accessibilityRole="button"
        accessibilityLabel={finishLabel}
        onPress={() => resetsTo(RouteNames.loginScreen)}
        style={[
          styles.finish,
          { backgroundColor: theme.onBrand.pressed, borderRadius: 5 * Dimensions.radius },
        ]}
      >
        <AppText type="pill" style={styles.finishLabel}>
          {finishLabel}
        </AppText>
      </AppPressable>
    </View>
  );
}

type Ref = (view: HostInstance | null) => void;

interface Indicator {
  position: string;
  shown: boolean;
  stop: Ref;
}

/** The dots say where the page stands; the keyboard starts paging from them. */
function _indicatorWidget(
  controller: OnboardController,
  current: number,
  { theme }: AppLook,
  { position, shown, stop }: Indicator,
) {
  return (
    <View style={styles.indicatorInset}>
      <View
        ref={stop}
        accessible
        role="group"
        aria-label={position}
        focusable={shown}
        tabIndex={shown ? 0 : -1}
        style={styles.indicator}
        testID="onboard-indicator"
      >
        {Array.from({ length: controller.pageCount }, (_, dot) => (
          <View
            key={dot}
            testID={dot === current ? 'dot-active' : 'dot'}
            style={[
              styles.dot,
              dot === current
                ? [styles.dotActive, { backgroundColor: theme.onBrand.dotActive }]
                : [styles.dotIdle, { backgroundColor: theme.onBrand.dotIdle }],
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The texts stand below the picture, never over it.
  page: { justifyContent: 'space-between' },
  picture: { overflow: 'hidden' },
  content: { alignItems: 'center' },
  title: { fontWeight: '700', textAlign: 'center' },
  description: {
    fontWeight: '600',
    textAlign: 'justify',
  },
  gap30: { height: 30 },
  controlRow: { flexDirection: 'row', justifyContent: 'center' },
  finish: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  finishLabel: { fontWeight: '700' },
  indicatorInset: { paddingStart: 40 },
  indicator: { width: 100, height: 10, flexDirection: 'row' },
  dot: { height: 10, borderRadius: 10, marginEnd: 10 },
  dotActive: { width: 30 },
  dotIdle: { width: 20 },
});
