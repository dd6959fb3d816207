/*
 * Draws the fee dashboard from a FeeProvider that it reads but never writes directly. Mounting
 * starts the two loads, and the provider's notifications redraw the page as flags and models
 * change. The carousel and the analytics each pass through their own three states: loader,
 * figures, or the unavailable text. A year picked in the title bar goes back to the provider,
 * which reloads both sections. What must outlive a reload is held by the page component, since the
 * sections are unmounted while their loaders show.
 */
import { Fragment, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { academicYearText } from '../../../constants/DataKeys';
import { ringGradient } from '../../../constants/colors';
import { Strings } from '../../../constants/Strings';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { moneyFormatting } from '../../../utilities/common_utilities/conversionRoutines';
import { height, width } from '../../../utilities/common_utilities/screenSize';
import { ShimmerLoader } from '../../../utilities/common_utilities/shimmerLoaderUtility';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { CircularPercentIndicatorWidget } from '../../../utilities/common_utilities/widgets/CircularPercentIndicatorWidget';
import { CommonCarousel, PageController } from '../../../utilities/common_utilities/widgets/CommonCarousel';
import { DownArrowIcon, ForwardArrowIcon } from '../../../utilities/common_utilities/widgets/icons';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { AcademicYearDropdown } from '../../home_page/drawer/AcademicYearDropdown';
import type { FeeProvider } from '../FeeProvider';
import { collectionPercentText, numberInWords, type FeePeriodKey } from '../feeTexts';
import type { AllFeeAnalyticsModelData } from '../models/AllFeeAnalyticsModel';
import type { AllFeeDetailsModelData } from '../models/AllFeeDetailsModel';
import { AllFeeItemWidget, amountRow, commonFeeDetailWidget } from '../widgets/AllFeeItemWidget';
import { FeeCollectionWidget } from '../widgets/FeeCollectionWidget';
import { feeLooks } from '../widgets/feeLooks';

const strings = new Strings();

/** The four cards of the carousel, in order; it opens on Today's. */
const CARDS: readonly { title: string; subTitle: string; period: FeePeriodKey }[] = [
  { title: strings.yesterdaysFeeReport, subTitle: strings.yesterdaysFeeCollection, period: 'Yesterday' },
  { title: strings.todaysFeeReport, subTitle: strings.todaysFeeCollection, period: 'Today' },
  { title: strings.weeklyFeeReport, subTitle: strings.weeklyFeeCollection, period: 'Week' },
  { title: strings.monthlyFeeReport, subTitle: strings.monthlyFeeCollection, period: 'Month' },
];
/**
 * An index into CARDS, so it has to move with Today's entry if the cards are reordered.
 */
const TODAY_CARD = 1;

/**
 * Stands in for a section whose load has ended without data, so that a failed call is not mistaken
 * for figures of zero.
 */
function unavailable() {
  return (
    <View style={styles.unavailable}>
      {regularTextWithStyle(strings.unavailable, { textAlign: 'center' })}
    </View>
  );
}

/**
 * Mounted only while the collection is loaded: a change of year shows the loader in its place, so
 * the carousel comes back on Today's card with its height measured afresh.
 */
function CollectionCards({ data, provider }: { data: AllFeeDetailsModelData; provider: FeeProvider }) {
  // The initialiser function makes one controller for the life of the component; a controller
  // built on each render would lose the current page.
  const [pageController] = useState(() => new PageController(TODAY_CARD));
  // The tallest card drawn so far: on a short phone the carousel grows to it instead of cutting it.
  const [tallestCard, setTallestCard] = useState(0);
  // A period absent from the reply still gets its card, with a blank remitter count, a total
  // formatted from 0 and an empty payment list.
  const renderCard = (index: number) => {
    const { title, subTitle, period } = CARDS[index];
    const record = data[period];
    return (
      <FeeCollectionWidget
        title={title}
        subTitle={subTitle}
        periodKey={period}
        remitterCount={record?.Remittercount === undefined ? '' : String(record.Remittercount)}
        totalFee={moneyFormatting(record?.TotalFeeCollected ?? 0)}
        payments={record?.Payments ?? []}
      />
    );
  };
  // The height only grows: with height(0.56) at 400, a card laid out at 450 raises the carousel to
  // 450, and a later one of 420 leaves it there. The updater form matters because several cards
  // can report their layout before the next render, and each must compare with the newest value.
  return (
    <View style={styles.carousel}>
      <CommonCarousel
        count={CARDS.length}
        height={Math.max(height(0.56), tallestCard)}
        viewportFraction={0.8}
        enlargeCenterPage
        wraps
        pageController={pageController}
        onPageChanged={() => provider.onPageChange()}
        renderPage={(index) => (
          <View
            style={styles.cardSpace}
            onLayout={({ nativeEvent }) =>
              setTallestCard((tallest) => Math.max(tallest, nativeEvent.layout.height))
            }
          >
            {renderCard(index)}
          </View>
        )}
        accessibilityLabel="Fee collection"
      />
    </View>
  );
}

/**
 * Shows the year's totals, with a missing amount drawn as 0. The ring counts discount as
 * collected: 700 collected and 50 discount of 1000 scheduled give 75. A balance of 0 leaves the
 * line of words under the total empty, as numberInWords returns no text for it.
 */
function AnalyticsDetails({ data }: { data: AllFeeAnalyticsModelData }) {
  // The labels double as React keys below, so they must differ from one another.
  const rows: [string, number | undefined][] = [
    [strings.scheduled, data.Scheduled],
    [strings.collected, data.Collected],
    [strings.discount, data.Discount],
    [strings.lossTcBlocked, data.LossAgainstTcBlocked],
  ];
  return (
    <View style={styles.box}>
      <View style={styles.detailsHead}>
        {regularTextWithStyle(strings.feeAnalyticsDetails, { fontSize: 16 })}
        <CircularPercentIndicatorWidget
          radius={40}
          gradientColors={ringGradient}
          percentage={collectionPercentText(data.Collected, data.Discount, data.Scheduled)}
        />
      </View>
      <View style={styles.detailsRows}>
        {rows.map(([label, amount]) => (
          <Fragment key={label}>
            {commonFeeDetailWidget(label, moneyFormatting(amount ?? 0))}
            <View style={styles.divider} />
          </Fragment>
        ))}
      </View>
      {amountRow(strings.totalBalance.toUpperCase(), moneyFormatting(data.TotalBalance ?? 0), {
        gap: 8,
        valueSize: 16,
      })}
      <View style={styles.words}>
        {regularTextWithStyle(numberInWords(data.TotalBalance ?? 0), {
          textAlign: 'center',
          color: feeLooks.grey,
        })}
      </View>
    </View>
  );
}

/**
 * The open state comes from the page because this component is unmounted whenever the analytics
 * reload; kept here, the list would close at each change of year. The index in the fee type keys
 * keeps them unique when a type is missing or repeated.
 */
function Analytics({
  data,
  isExpanded,
  setExpanded,
}: {
  data: AllFeeAnalyticsModelData;
  isExpanded: boolean;
  setExpanded: Dispatch<SetStateAction<boolean>>;
}) {
  const Arrow = isExpanded ? DownArrowIcon : ForwardArrowIcon;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.box, styles.analyticsBar]}
      >
        {regularTextWithStyle(strings.feeAnalytics, { fontSize: 16 })}
        <Arrow color={feeLooks.white} size={20} />
      </Pressable>
      {isExpanded && (
        <View style={styles.feeTypes}>
          {(data.AllFees ?? []).map((fees, index) => (
            <AllFeeItemWidget key={`${fees.FeeType ?? ''}-${index}`} fees={fees} />
          ))}
        </View>
      )}
      <View style={styles.gap} />
      <AnalyticsDetails data={data} />
      <View style={styles.gap} />
    </View>
  );
}

/** The fee dashboard: the collection carousel, the analytics by fee type and the totals, for a chosen year. */
export function FeeCollectionUI({ provider }: { provider: FeeProvider }) {
  // The provider is one mutable object, so without this subscription its changed flags and models
  // would not cause a redraw.
  useNotifier(provider);
  // Open or closed for as long as the page stays, also across a change of year.
  const [isExpanded, setExpanded] = useState(false);
  // Runs on mount and again only if another provider object is passed, not on the redraws that the
  // loads themselves cause.
  useEffect(() => {
    // Read once for both calls, so the two sections open on the same year.
    const year = academicYearText();
    // The analytics call waits for the collection call to finish; loading2 starts out true, so the
    // shimmers already show meanwhile. Passing false makes each load fetch the year list before
    // its own request.
    const fetchData = async () => {
      await provider.getAllFeeDetailsProvider(year, false);
      await provider.getAllFeeAnalyticsDetailsProvider(year, false);
    };
    void fetchData();
  }, [provider]);

  // The spinner replaces the dropdown while the collection loads, so no other year can be picked
  // until then. The year list is stored without a notification and appears when the loading flag
  // drops. The analytics may still be loading at that point; if a year is picked then, the
  // provider discards the older reply.
  const yearChoice = provider.loading ? (
    <View style={styles.progress}>
      <ActivityIndicator size={20} color={feeLooks.white} />
    </View>
  ) : (
    <AcademicYearDropdown
      years={provider.academicYearList}
      value={provider.selectedAcademicYearId}
      hint={provider.selectedAcademicYearName}
      widthFraction={0.26}
      bare
      onChanged={(id) => provider.changeAcademicYearFunction(id)}
    />
  );

  // Undefined after a failed load, which clears the model, and also when the reply carries no
  // data; both lead to the unavailable text.
  const collection = provider.allFeeDetailsModel?.data;
  const analytics = provider.allFeeAnalyticsModel?.data;
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleAppBar title={strings.fees} action={yearChoice} />
      <ScrollView>
        {provider.loading ? (
          <View style={{ height: height(0.5) }}>
            <SquareLoader color={darkMode.scaffoldBackgroundColor} />
          </View>
        ) : collection ? (
          <CollectionCards data={collection} provider={provider} />
        ) : (
          unavailable()
        )}
        {provider.loading2 ? (
          <View style={styles.shimmers}>
            {ShimmerLoader.singleShimmerLoader(width(0.9), height(0.1))}
            {ShimmerLoader.singleShimmerLoader(width(0.9), height(0.3))}
          </View>
        ) : analytics ? (
          <Analytics data={analytics} isExpanded={isExpanded} setExpanded={setExpanded} />
        ) : (
          unavailable()
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * cardSpace uses a minimum height rather than a fixed one: a short card fills the carousel, while
 * a tall one can exceed it and report the larger height through onLayout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  progress: { margin: 18, width: 20, height: 20 },
  carousel: { marginVertical: 16 },
  cardSpace: { minHeight: '100%', paddingHorizontal: 6 },
  unavailable: { padding: 24, alignItems: 'center' },
  shimmers: { alignItems: 'center', gap: 16 },
  box: {
    marginHorizontal: 12,
    paddingHorizontal: 14,
    paddingVertical: 18,
    borderRadius: 12,
    backgroundColor: feeLooks.box,
  },
  analyticsBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  feeTypes: { marginTop: 16, gap: 12 },
  gap: { height: 16 },
  detailsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailsRows: { marginTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: feeLooks.line, marginVertical: 8 },
  words: { marginTop: 8, alignItems: 'center' },
});
