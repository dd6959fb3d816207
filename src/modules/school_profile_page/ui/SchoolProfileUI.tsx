/*
 * Draws the school profile page from its provider: the loader while loading is true, then the
 * card. Mounting the page starts the request, and the provider's notifications bring the page from
 * one state to the other. The page has no error view, since the provider reports a failure by
 * toast and the card then appears with blank texts.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { CallIcon, GlobeIcon, MailIcon, PlaceIcon } from '../../../utilities/common_utilities/widgets/icons';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import type { SchoolProfileProvider } from '../SchoolProfileProvider';
import { SchoolLogo, SchoolProfileWidget } from '../widgets/SchoolProfileWidget';

const strings = new Strings();
const black = argbColor(0xff000000);

/** A read-only card of the school: its logo, name, phone, e-mail, web site and address. */
export function SchoolProfileUI({ provider }: { provider: SchoolProfileProvider }) {
  useNotifier(provider);
  // The initialiser function runs only once, so the same widget object is kept across drawings.
  const [widgets] = useState(() => new SchoolProfileWidget());
  // Asks for the details after mounting, and again only if another provider is passed in.
  useEffect(() => {
    void provider.getSchoolProfileDetails();
  }, [provider]);

  // Stays undefined when the load failed or the answer held no record. The ?? '' fallbacks below
  // then keep each row in place with its icon and an empty text, and the logo gets no address.
  const school = provider.schoolProfileModel?.data;
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleAppBar title={strings.schoolProfile} />
      {provider.loading ? (
        <SquareLoader color={black} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <SchoolLogo address={school?.ImgURL} />
          <View style={styles.card}>
            {regularTextWithStyle(school?.Schoolname ?? '', {
              fontSize: 20,
              fontWeight: 700,
              textAlign: 'center',
            })}
            {widgets.commonFormField(school?.Contact ?? '', CallIcon, 'Contact')}
            {widgets.commonFormField(school?.Email ?? '', MailIcon, 'Email')}
            {widgets.commonFormField(school?.Website ?? '', GlobeIcon, 'Website')}
            {widgets.commonFormField(school?.Address ?? '', PlaceIcon, 'Address')}
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The padding of 16 on both sides takes 32 from the width, the same amount that SchoolLogo
 * subtracts from the window's width; change the two together or a wide logo will no longer fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black },
  content: { padding: 16, gap: 20, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 20,
    paddingHorizontal: 12,
    borderRadius: 7,
    backgroundColor: argbColor(0xff1c2227),
  },
});
