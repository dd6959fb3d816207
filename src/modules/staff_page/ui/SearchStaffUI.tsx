import { Fragment } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { SearchType } from '../../../constants/enums';
import { Strings } from '../../../constants/Strings';
import { StaffDetailsRoute } from '../../../utilities/auto_routing/staffRouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { SearchIcon } from '../../../utilities/common_utilities/widgets/icons';
import { SearchResultWidget } from '../../../utilities/common_utilities/widgets/SearchResultWidget';
import { regularTextStyle, regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import type { TeachingStaff } from '../models/SearchStaffModel';
import type { StaffProvider } from '../StaffProvider';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { LABEL_COLOR, LOADER_COLOR, STAFF_CARD_COLOR } from '../widgets/StaffWidgets';

const strings = new Strings();
const inputText = regularTextStyle({ color: argbColor(0xffffffff) });

/** The field, bound to the notifier's text; submitting searches. */
function SearchField({ provider }: { provider: StaffProvider }) {
  useNotifier(provider.searchController);
  const search = () => void provider.searchFunction();
  return (
    <View style={styles.field}>
      <TextInput
        value={provider.searchController.text}
        onChangeText={(text) => provider.searchController.setText(text)}
        onSubmitEditing={search}
        placeholder={strings.searchStaff}
        placeholderTextColor={LABEL_COLOR}
        autoFocus
        returnKeyType="search"
        style={[inputText, styles.input]}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Search" hitSlop={8} onPress={search}>
        <SearchIcon color={LABEL_COLOR} size={20} />
      </Pressable>
    </View>
  );
}

/** A list of hits, a divider between consecutive rows. */
function Hits({ hits, onOpen }: { hits: readonly TeachingStaff[]; onOpen: (staffId: number) => void }) {
  return hits.map((hit, index) => (
    <Fragment key={`${hit.StaffId ?? ''}-${index}`}>
      {index > 0 && <View testID="hit-divider" style={styles.divider} />}
      <SearchResultWidget name={hit.Name ?? ''} secondaryText="" onTap={() => onOpen(hit.StaffId ?? 0)} />
    </Fragment>
  ));
}

const centred = (text: string) => <View style={styles.centre}>{regularTextWithStyle(text)}</View>;

/** The staff search: a field, "Cancel", and teaching then non-teaching hits. */
export function SearchStaffUI({ provider }: { provider: StaffProvider }) {
  useNotifier(provider);
  const router = usePageRouter();
  const open = (staffId: number) => void router.push(StaffDetailsRoute({ staffId }));
  const cancel = () => {
    Keyboard.dismiss();
    router.pop();
  };

  let body;
  if (provider.searchType === SearchType.noSearch) body = centred(strings.pleaseSearchStaff);
  else if (provider.searchType === SearchType.empty) body = centred(strings.noStaffFound);
  else if (provider.isLoading) body = <SquareLoader color={LOADER_COLOR} />;
  else {
    const data = provider.searchStaffModel?.data;
    body = (
      <ScrollView contentContainerStyle={styles.results} keyboardShouldPersistTaps="handled">
        {regularTextWithStyle(strings.searchResults, { fontSize: 16, fontWeight: 500 })}
        <View style={styles.hits}>
          <Hits hits={data?.TeachingStaff ?? []} onOpen={open} />
          <Hits hits={data?.NoneachingStaff ?? []} onOpen={open} />
        </View>
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleAppBar title={strings.searchStaff}>
        <View style={styles.searchRow}>
          <SearchField provider={provider} />
          <Pressable accessibilityRole="button" onPress={cancel} hitSlop={8}>
            {regularTextWithStyle(strings.cancel)}
          </Pressable>
        </View>
      </TitleAppBar>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 14,
    backgroundColor: argbColor(0xff1b2024),
  },
  input: { flex: 1, paddingVertical: 0, outlineStyle: 'none' } as object,
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  results: { padding: 16 },
  hits: { marginTop: 10, paddingHorizontal: 12, borderRadius: 10, backgroundColor: STAFF_CARD_COLOR },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbColor(0xff2e343a) },
});
