import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { height } from '../../../utilities/common_utilities/screenSize';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { PageScrollView } from '../../../utilities/common_utilities/widgets/PageScrollView';
import type { LoginProvider } from '../LoginProvider';
import { LoginWidgets } from '../widgets/LoginWidgets';

export function LoginUI({ provider }: { provider: LoginProvider }) {
  useNotifier(provider);
  const router = usePageRouter();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [widgets] = useState(() => new LoginWidgets());
  const { strings } = widgets;

  const onNext = () => {
    if (provider.loginValidation()) void provider.requestAuth(router);
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <PageScrollView contentContainerStyle={styles.form}>
        <View style={styles.upper}>
          {widgets.blueLineHeader()}
          <View style={styles.fields}>
            {widgets.textHeader()}
            {widgets.textFormField({
              hint: strings.schoolCode,
              value: provider.schoolCode,
              onChangeText: (text) => provider.setField('schoolCode', text),
            })}
            {widgets.textFormField({
              hint: strings.username,
              value: provider.username,
              onChangeText: (text) => provider.setField('username', text),
            })}
            {widgets.textFormField({
              hint: strings.password,
              value: provider.password,
              secureTextEntry: passwordHidden,
              onChangeText: (text) => provider.setField('password', text),
              onSubmitEditing: onNext,
              trailing: widgets.passwordToggle(passwordHidden, () => setPasswordHidden((hidden) => !hidden)),
            })}
          </View>
        </View>
        <View style={styles.lower}>
          {provider.loading ? <SquareLoader color={argbColor(0xff080a0c)} /> : widgets.nextButton(onNext)}
        </View>
      </PageScrollView>
    </SafeAreaView>
  );
}

/**
 * The fields and the button area share the height three to one. The form's minimum height with
 * flexGrow lets it fill the page and still scroll when the keyboard takes up room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbColor(0xff080a0c) },
  form: { minHeight: height(1), flexGrow: 1 },
  upper: { flex: 3, gap: 24 },
  fields: { gap: 20 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
