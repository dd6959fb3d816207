/*
 * Draws the tabbed SMS page. The provider owns the selected tab: a tab change goes to its
 * tabOnChange, and its mainTab decides which tab is shown, whether the create button appears and
 * which form that button opens. Each tab's body gets the same provider, along with whether it is
 * focused.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import {
  StaffSMSScheduleRoute,
  StudentSMSScheduleRoute,
} from '../../../utilities/auto_routing/RouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { CommonCreateButton } from '../../../utilities/common_utilities/widgets/CommonCreateButton';
import { CommonTabView, type TabPage } from '../../../utilities/common_utilities/widgets/CommonTabView';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import type { SMSProvider } from '../SMSProvider';
import { StaffSMSListtUI, StudentSMSListUI, type SmsTabProps } from './SentSmsListUI';
import { SMSVerifyListtUI } from './SMSVerifyListtUI';

const strings = new Strings();
/**
 * The position of the verification entry in tabs; reordering that list means changing this and the
 * 0 tested in create.
 */
const VERIFICATION_TAB = 2;

/**
 * Carrying the component in the tab lets renderPage draw any page without a switch on its key.
 */
interface SmsTab extends TabPage {
  Body: ComponentType<SmsTabProps>;
}

const tabs: readonly SmsTab[] = [
  { key: 'student', title: strings.student3, Body: StudentSMSListUI },
  { key: 'staff', title: strings.staff4, Body: StaffSMSListtUI },
  { key: 'verification', title: strings.smsVerification, Body: SMSVerifyListtUI },
];

/** The SMS page: sent SMS to families and to staff, and the batches awaiting approval. */
export function SMSListUI({ provider }: { provider: SMSProvider }) {
  // mainTab is no React state of this component, so this subscription is what ties its redraw to
  // the provider's changes.
  useNotifier(provider);
  const router = usePageRouter();
  // Tab 0 opens the student form and any other the staff form; the verification tab never gets
  // here, as its button isn't drawn.
  const create = () =>
    void router.push(provider.mainTab === 0 ? StudentSMSScheduleRoute : StaffSMSScheduleRoute);
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.page}>
        <CommonTabView
          tabs={tabs}
          index={provider.mainTab}
          onIndexChange={(index) => provider.tabOnChange(index)}
          renderHeader={(tabBar) => <TitleAppBar title={strings.sms}>{tabBar}</TitleAppBar>}
          renderPage={({ Body }, focused) => <Body provider={provider} focused={focused} />}
        />
        {provider.mainTab !== VERIFICATION_TAB && <CommonCreateButton onPressed={create} />}
      </View>
    </SafeAreaView>
  );
}

/**
 * The background colour is read once, when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
});
