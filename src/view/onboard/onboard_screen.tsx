import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnboardController } from '../../controller/on_board_controller';
import { resetsTo } from '../../core/navigation';
import { StatusBarOver } from '../../core/system_bars';
import { useController } from '../../core/use_controller';
import { onBoardingItems } from '../../data/on_boarding_item';
import { RouteNames } from '../../routes/route_names';
import { Dimensions } from '../../utils/dimensions';
import { useApp, type AppLook } from '../../utils/use_app';
import { AppText } from '../../widgets/app_text';
import { Picture } from '../../widgets/picture';

export function OnboardScreen() {
  const controller = useController(OnboardController);
  const look = useApp();
  const insets = useSafeAreaInsets();
  const pageHeight = look.scale.height - insets.top - insets.bottom;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: look.theme.primaryColor }]}>
      <StatusBarOver color={look.theme.primaryColor} />
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        testID="onboard-pager"
      >
        {Array.from({ length: controller.pageCount }, (_, page) =>
          _pageWidget(controller, page, pageHeight, look),
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

function _pageWidget(
  controller: OnboardController,
  page: number,
  pageHeight: number,
  look: AppLook,
) {
  const item = onBoardingItems[page];
  if (!item) return null;
  controller.pageIndex.value = page;
  const isLastPage = controller.pageCount === controller.pageIndex.value + 1;
  return (
    // A page scrolls when its texts do not fit below the picture (a low window, a large font).
    <ScrollView
      key={page}
      bounces={false}
      style={{ width: look.scale.width, height: pageHeight }}
      contentContainerStyle={[styles.page, { minHeight: pageHeight }]}
      testID={`onboard-page-${page + 1}`}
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
        <AppText type="headline" style={[styles.title, { color: look.theme.onBrand.text }]}>
          {look.tr(item.title)}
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
          {isLastPage ? _finishWidget(look) : _indicatorWidget(controller, page, look)}
        </View>
      </View>
    </ScrollView>
  );
}

// Not in the translation table, so it reads the same in every language.
const finishLabel = 'Finish';

function _finishWidget({ theme, scale }: AppLook) {
  return (
    <View
      style={{
        // The design's size, grown with a label grown with the system font.
        minWidth: scale.w(150),
        minHeight: scale.w(50),
        paddingHorizontal: Dimensions.marginSize,
      }}
    >
      <Pressable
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
      </Pressable>
    </View>
  );
}

function _indicatorWidget(controller: OnboardController, current: number, { theme }: AppLook) {
  return (
    <View style={styles.indicatorInset}>
      <View style={styles.indicator} testID="onboard-indicator">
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
