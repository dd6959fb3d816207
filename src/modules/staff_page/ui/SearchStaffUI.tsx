/*
 * Draws the staff search screen from the state held by the provider it is given. The search band
 * passes the provider's controller along and starts its searchFunction; the outcome comes back
 * through searchType, isLoading and searchStaffModel, from which each render picks one body.
 * Tapping a hit pushes the details route with that person's id, and cancelling leaves the page.
 */
import { Fragment } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { SearchType } from '../../../constants/enums';
import { Strings } from '../../../constants/Strings';
import { StaffDetailsRoute } from '../../../utilities/auto_routing/staffRouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { SearchBand } from '../../../utilities/common_utilities/widgets/SearchBand';
import { SearchResultWidget } from '../../../utilities/common_utilities/widgets/SearchResultWidget';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import type { TeachingStaff } from '../models/SearchStaffModel';
import type { StaffProvider } from '../StaffProvider';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { LOADER_COLOR, STAFF_CARD_COLOR } from '../widgets/StaffWidgets';

const strings = new Strings();

/** A list of hits, a divider between consecutive rows. */
function Hits({ hits, onOpen }: { hits: readonly TeachingStaff[]; onOpen: (staffId: number) => void }) {
  // The index is part of the key, so hits with a repeated or missing id still get distinct keys:
  // two without an id become "-0" and "-1". A divider precedes every row but the first, so three
  // hits have two dividers and a single hit has none. A hit without an id opens the route with
  // staffId 0.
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
  // The component keeps no copy of the search state and reads the provider directly, so it depends
  // on this hook to follow the provider's changes.
  useNotifier(provider);
  const router = usePageRouter();
  const open = (staffId: number) => void router.push(StaffDetailsRoute({ staffId }));
  const cancel = () => {
    // Closes the keyboard before leaving, as the field takes focus by itself when the page opens.
    Keyboard.dismiss();
    router.pop();
  };

  let body;
  // The order of these tests decides what is shown: the prompt and the "none found" text both win
  // over the loader, so isLoading only counts once searchType is neither noSearch nor empty.
  if (provider.searchType === SearchType.noSearch) body = centred(strings.pleaseSearchStaff);
  else if (provider.searchType === SearchType.empty) body = centred(strings.noStaffFound);
  else if (provider.isLoading) body = <SquareLoader color={LOADER_COLOR} />;
  else {
    // Either list may be absent from the answer, and so may the data, hence the empty-list
    // fallbacks below. With keyboardShouldPersistTaps set to "handled", a tap on a hit reaches the
    // row even while the keyboard is up, instead of only closing it.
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

  // Only the top inset is applied, so the content runs on to the bottom edge of the screen.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleAppBar title={strings.searchStaff}>
        <SearchBand
          controller={provider.searchController}
          placeholder={strings.searchStaff}
          onSearch={() => void provider.searchFunction()}
          onCancel={cancel}
          autoFocus
        />
      </TitleAppBar>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  results: { padding: 16 },
  hits: { marginTop: 10, paddingHorizontal: 12, borderRadius: 10, backgroundColor: STAFF_CARD_COLOR },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbColor(0xff2e343a) },
});
