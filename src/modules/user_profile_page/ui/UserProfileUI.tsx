/*
 * Draws the profile page from the state of the provider it is given. The first render shows the
 * loader and an effect then asks for the record of the user in DataKeys; when the provider
 * notifies, the page renders again with the record. The functions of profileTexts turn the record
 * into texts, and the layout places them in rows of one card. A failed load takes the same path
 * with an undefined record, so the page then shows its empty texts instead of an error view.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { DataKeys } from '../../../constants/DataKeys';
import { Strings } from '../../../constants/Strings';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { photoAddressOf } from '../../../utilities/common_utilities/webAddress';
import { CircularPercentIndicatorWidget } from '../../../utilities/common_utilities/widgets/CircularPercentIndicatorWidget';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { GradientSingleItemWidget } from '../../../utilities/common_utilities/widgets/GradientSingleItemWidget';
import { PageScrollView } from '../../../utilities/common_utilities/widgets/PageScrollView';
import { CallIcon, CheckCircleIcon, MailIcon } from '../../../utilities/common_utilities/widgets/icons';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { leaveText, monthlyStatus, profileDate, todaysStatus } from '../profileTexts';
import type { UserProfileProvider } from '../UserProfileProvider';

const strings = new Strings();
const white = argbColor(0xffffffff);
/**
 * This grey and the green below repeat the colours todaysStatus uses for an unmarked and a present
 * day. The values are written separately in both files, so a change in one place does not reach
 * the other.
 */
const grey = argbColor(0xff78849f);
const green = argbColor(0xff24a047);
/**
 * map also passes the index and the array, so this short form holds only while argbColor heeds
 * nothing but its first argument.
 */
const RING_COLORS = [0xff2855bc, 0xff346cf5, 0xff3e78fe, 0xff55bbf9, 0xff37e7cf, 0xff4af1c6].map(argbColor);
const BASIC_DETAILS = 'Basic Details';

/**
 * A plain function and not a component, so it must not call hooks. The label serves as key and
 * accessibility label as well as visible text, so it should be unique within the card.
 */
function detailRow(label: string, value: ReactNode) {
  return (
    <View key={label} style={styles.detailRow} accessibilityLabel={label}>
      {regularTextWithStyle(label, { color: grey })}
      <View style={styles.value}>{value}</View>
    </View>
  );
}

/** The signed-in user's photo, contacts, today's status, dates, this month and leave balance. */
export function UserProfileUI({ provider }: { provider: UserProfileProvider }) {
  // Without this subscription the page would stay on the loader, since the provider changes its
  // own fields and React does not see that.
  useNotifier(provider);
  // Runs after the first render, which shows the loader because loading starts as true. The
  // provider is the sole dependency, so the render that follows its notification does not start
  // another load.
  useEffect(() => {
    // The id may be undefined; it is passed on as it is, and the provider turns it into a reported
    // failure. Nothing here waits for the promise.
    void provider.getStaffDetailsProvider(DataKeys.currentUser?.data?.id);
  }, [provider]);

  // Undefined while loading and after a failed load. The text functions accept that: the status
  // reads "Attendance not marked", the month "/ 0 DAYS" and the leave "- / -".
  const record = provider.staffDetailsModel?.data?.StaffDetails;
  const status = todaysStatus(record);
  // The two parts stay separate because they are styled differently: 12 present of 20 working days
  // gives "12" in bold and "/ 20 DAYS" in grey.
  const [present, working] = monthlyStatus(record);

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleAppBar title={strings.profile} />
      {provider.loading ? (
        <SquareLoader color={darkMode.scaffoldBackgroundColor} />
      ) : (
        // One column, scrolling where the screen is too short for it.
        <PageScrollView contentContainerStyle={styles.column}>
          <View style={styles.person}>
            <CommonCircleImageWidget
              size={72}
              imageUrl={photoAddressOf(record?.ImgUrl)}
              placeholder={noPersonAvatar}
            />
            <View style={styles.names}>
              {regularTextWithStyle(record?.Name ?? '', { fontSize: 18, fontWeight: 700 })}
              {regularTextWithStyle(record?.RoleName ?? '', { color: grey })}
            </View>
          </View>
          <View style={styles.contact} accessibilityLabel="Mobile number">
            <CallIcon color={white} size={20} />
            {regularTextWithStyle(record?.MobileNumber ?? '')}
          </View>
          <View style={styles.contact} accessibilityLabel="E-mail">
            <MailIcon color={white} size={20} />
            {regularTextWithStyle(record?.Email ?? '')}
          </View>
          <View style={styles.card}>
            {regularTextWithStyle(BASIC_DETAILS, { fontSize: 16, fontWeight: 700 })}
            {detailRow(
              'Today’s Status',
              regularTextWithStyle(status.text, { color: status.color, fontWeight: 500 }),
            )}
            {/* A date stays on one line, smaller where the row is narrow. */}
            {detailRow(
              'Joining Date',
              regularTextWithStyle(profileDate(record?.JoiningDate), { textOverflow: 'shrink' }),
            )}
            {detailRow(
              'Confirmation Date',
              regularTextWithStyle(profileDate(record?.ConfirmationDate), { textOverflow: 'shrink' }),
            )}
            {detailRow(
              'Monthly Status',
              <View style={styles.monthly}>
                <CheckCircleIcon color={green} size={18} />
                {/* "12/ 20 DAYS": the working days follow the present days without a gap. */}
                <View style={styles.days}>
                  {regularTextWithStyle(present, { fontWeight: 700 })}
                  {regularTextWithStyle(working, { color: grey })}
                </View>
              </View>,
            )}
            {detailRow(
              'Leaves',
              <GradientSingleItemWidget
                radius={12}
                horizontalPadding={10}
                verticalPadding={4}
                firstColor={green}
                secondColor={argbColor(0xff1c2227)}
                leftSide
              >
                {regularTextWithStyle(leaveText(record), { fontSize: 13, fontWeight: 500 })}
              </GradientSingleItemWidget>,
            )}
            {detailRow(
              'Attendance',
              <CircularPercentIndicatorWidget
                radius={40}
                gradientColors={RING_COLORS}
                percentage={provider.calculatePercentage()}
              />,
            )}
          </View>
        </PageScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The names take the width left beside the photo. A row's value may shrink but not grow, so a long
 * text gives way inside the card while a short one sits at the right edge. The two parts of the
 * monthly status share a baseline, so they read as one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  column: { padding: 16, gap: 14 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  names: { flex: 1, gap: 2 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  card: { backgroundColor: argbColor(0xff1c2227), borderRadius: 12, padding: 16, gap: 14 },
  detailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  monthly: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  days: { flexDirection: 'row', alignItems: 'baseline' },
});
