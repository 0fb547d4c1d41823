// A set of collapsible groups of which at most one is open: all start closed; a heading
// opens its group and closes the open one, and the open group's heading closes it.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale } from '../../../resources/scale';
import { Ionicons } from '../../../components/icons';

/**
 * One heading with the content that `renderContent` gives for its `id`; two groups with the same
 * `id` would open together and clash as React keys.
 */
export interface CollapsibleGroup {
  /** Identifies the group inside the set. */
  id: number;
  /**
   * Cut to one line in the heading.
   */
  title: string;
}

export interface CollapsibleGroupsProps {
  /**
   * Drawn in the order given; an empty array draws no card.
   */
  groups: readonly CollapsibleGroup[];
  /**
   * Called with the group's id, and only for the open group, so a closed group's content is not
   * mounted and loses its own state.
   */
  renderContent: (id: number) => React.ReactNode;
  testID: string;
}

export default function CollapsibleGroups({ groups, renderContent, testID }: CollapsibleGroupsProps): React.JSX.Element {
  // Holding a single id is what keeps at most one group open. The id is not cleared when its group
  // leaves `groups`: if that group returns while this component stays mounted, it is open again.
  const [openId, setOpenId] = useState<number | null>(null);
  return (
    <View>
      {groups.map(group => {
        const open = group.id === openId;
        return (
          <View key={group.id} style={styles.card} testID={`${testID}.${group.id}`}>
            <Pressable
              style={styles.heading}
              onPress={() => setOpenId(open ? null : group.id)}
              accessibilityRole="button"
              aria-expanded={open}
              testID={`${testID}.${group.id}.heading`}
            >
              <Text style={styles.title} numberOfLines={1} testID={`${testID}.${group.id}.title`}>
                {group.title}
              </Text>
              <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={moderateScale(20)} color={colors.lightBlack} />
            </Pressable>
            {open && <View testID={`${testID}.${group.id}.content`}>{renderContent(group.id)}</View>}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the card's rounded corners, and the title's `flex: 1`
 * leaves the chevron its room beside a long title.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(10),
    marginTop: moderateScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: colors.colorWhite,
    borderWidth: 1,
    borderColor: colors.lightGray,
    overflow: 'hidden',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(14),
  },
  title: { flex: 1, fontSize: moderateScale(15), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
});
