import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SelectedClassIdNameModel } from '../../../models/SelectedClassIdNameModel';
import { SelectDivisionRoute } from '../../../utilities/auto_routing/RouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { CommonBoxContainer } from '../../../utilities/common_utilities/widgets/CommonBoxContainer';
import { CommonSelectClass } from '../../../utilities/common_utilities/widgets/CommonSelectClass';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import type { ChatTabProps } from './ChatHistoryListUI';
import { CARD } from '../widgets/chatLooks';

/** The Contacts tab: a division picked, its students to start a conversation with. */
export function ContactsUI({ provider }: ChatTabProps) {
  useNotifier(provider);
  const router = usePageRouter();
  const [selectedDivisions, setSelectedDivisions] = useState<readonly SelectedClassIdNameModel[]>([]);

  const callBack = (picked: SelectedClassIdNameModel) => {
    setSelectedDivisions([picked]);
  };

  return (
    <View style={styles.tab}>
      <View style={styles.card}>
        <CommonBoxContainer color={CARD} radius={12} padding={12}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void router.push(SelectDivisionRoute({ callBack }))}
          >
            <CommonSelectClass selectedClasses={selectedDivisions} />
          </Pressable>
        </CommonBoxContainer>
      </View>
      <View style={styles.empty}>
        {regularTextWithStyle(provider.alertMessageFunction(selectedDivisions), { textAlign: 'center' })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  card: { padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
