/*
 * Draws the add-school form and hands its input to the provider. The typed texts and the busy flag
 * live in the provider, and this component keeps just the choice to hide or show the password. A
 * press on the button first runs the provider's field check and, if it passes, its sign-in
 * request, which gets the page's router so that it can navigate later. While the provider is
 * loading, a loader takes the form's place in the panel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageScrollView } from '../../../utilities/common_utilities/widgets/PageScrollView';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { appBarBackButton, appBarTitle } from '../../../utilities/common_utilities/appBar';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { height, width } from '../../../utilities/common_utilities/screenSize';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { CommonButtonWidget } from '../../../utilities/common_utilities/widgets/CommonButtonWidget';
import { EyeIcon } from '../../../utilities/common_utilities/widgets/icons';
import { lightTextWithStyle, regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import type { AddSchoolProvider } from '../AddSchoolProvider';
import { FilledTextFilled } from '../widgets/FilledTextFilled';

const strings = new Strings();
const white = argbColor(0xffffffff);
const blue = argbColor(0xff3772ff);
const fieldFill = argbColor(0xff1e2025);
const panelColor = argbColor(0xff121719);

export function AddSchoolUI({ provider }: { provider: AddSchoolProvider }) {
  // setLoading notifies the provider's listeners, and this subscription is what lets the swap
  // between form and loader follow `loading`.
  useNotifier(provider);
  const router = usePageRouter();
  // Kept here and not inside the form element, so the choice outlasts the time the loader stands
  // in for the form.
  const [passwordHidden, setPasswordHidden] = useState(true);

  // loginValidation shows the toast for the first empty field itself, so a false result needs no
  // further handling here. The request is not awaited: it reports its own outcome through toasts,
  // navigation and `loading`.
  const onAdd = () => {
    if (provider.loginValidation()) void provider.addSchoolRequest(router);
  };

  // Puts a caption above a field. Callers give the same string to the field as its own label.
  const labelled = (label: string, field: React.ReactElement) => (
    <View style={styles.labelled}>
      {lightTextWithStyle(label, { fontSize: 13 })}
      {field}
    </View>
  );

  // The element is built on each render but mounted only while nothing loads. The text controllers
  // belong to the provider, so after a failed sign-in the form can return with the same
  // controllers.
  const form = (
    <PageScrollView contentContainerStyle={styles.form}>
      {regularTextWithStyle(strings.followSteps, { color: white, fontSize: 18, fontWeight: 600 })}
      {labelled(
        strings.schoolCode2,
        <FilledTextFilled
          fillColor={fieldFill}
          controller={provider.schoolCodeController}
          label={strings.schoolCode2}
        />,
      )}
      {labelled(
        strings.username2,
        <FilledTextFilled
          fillColor={fieldFill}
          controller={provider.userNameController}
          label={strings.username2}
        />,
      )}
      {labelled(
        strings.password2,
        <FilledTextFilled
          fillColor={fieldFill}
          controller={provider.passwordController}
          label={strings.password2}
          obscureText={passwordHidden}
          suffixIcon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
              hitSlop={8}
              onPress={() => setPasswordHidden((hidden) => !hidden)}
            >
              <EyeIcon color={argbColor(0xff78849f)} size={22} struck={passwordHidden} />
            </Pressable>
          }
        />,
      )}
      <View style={styles.button}>
        <CommonButtonWidget
          width={width(0.8)}
          onPressed={onAdd}
          backgroundColor={blue}
          borderColor={blue}
          verticalPadding={14}
        >
          {regularTextWithStyle(strings.addSchool.toUpperCase(), { color: white, fontWeight: 600 })}
        </CommonButtonWidget>
      </View>
    </PageScrollView>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.appBar}>
        {appBarBackButton()}
        {appBarTitle(strings.addSchool)}
      </View>
      <View style={[styles.panel, { height: height(0.72) }]}>
        {provider.loading ? <SquareLoader color={panelColor} /> : form}
      </View>
    </SafeAreaView>
  );
}

/**
 * `form` grows to at least the panel's height and `button` takes what the fields leave over, which
 * pins the button to the bottom; when the content is taller, it scrolls instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbColor(0xff080a0c) },
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, minHeight: 56 },
  panel: { marginHorizontal: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: panelColor },
  form: { flexGrow: 1, padding: 20, gap: 18 },
  labelled: { gap: 8 },
  button: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 12 },
});
