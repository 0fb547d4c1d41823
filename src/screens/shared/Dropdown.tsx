// A dropdown of the forms (registration, addresses, return reasons): a box showing the chosen
// entry (or the placeholder) that opens its list over the screen, with a search box where the
// list is long.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import ShieldedModal from '../../components/ShieldedModal';
import { colors, fonts } from '../../resources';
import { moderateScale } from '../../resources/scale';
import { Ionicons } from '../../components/icons';
import TextField from '../../components/TextField';
import { labelOf, type DropdownEntry, type EntryId } from './dropdownEntries';

export interface DropdownProps {
  entries: readonly DropdownEntry[];
  /** The chosen entry's id; 0 shows the placeholder. */
  value: EntryId;
  /**
   * Also read out by screen readers, as the label of the box and of the opened list.
   */
  placeholder: string;
  /** The search box's hint; without one the list has no search box. */
  searchPlaceholder?: string;
  /**
   * Given before scaling: render passes it through moderateScale.
   */
  maxHeight: number;
  /**
   * Called with the whole entry on every choice, even when it is the one already chosen. The owner
   * must hand the new id back as `value`, since the dropdown keeps no choice of its own.
   */
  onChange: (entry: DropdownEntry) => void;
  /**
   * Pressed while it has no entries: the owner fetches them rather than an empty list opening,
   * and resolves true when it has entries to show, which opens the list.
   */
  onPressEmpty?: () => Promise<boolean>;
  testID: string;
}

/**
 * Only what concerns the opened list; the chosen entry lives with the owner.
 */
interface State {
  open: boolean;
  search: string;
}

export default class Dropdown extends React.Component<DropdownProps, State> {
  state: State = { open: false, search: '' };
  /**
   * Guards the one state change that waits for a promise, as the form may be gone by the time the
   * owner answers.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Opens at once when there are entries, or when the owner gave no onPressEmpty, in which case an
   * empty list appears. Otherwise the owner is asked first, and the list stays closed if the
   * answer is false or the promise rejects.
   */
  open = (): void => {
    const { entries, onPressEmpty } = this.props;
    if (entries.length === 0 && onPressEmpty) {
      // By the owner's answer, not by the entries: its new list may not have rendered yet.
      onPressEmpty().then(
        filled => {
          if (filled && this.mounted) this.setState({ open: true, search: '' });
        },
        () => undefined,
      );
      // Without this return the empty list would open while the owner is still fetching. Nothing
      // marks the wait, so another press during it calls onPressEmpty again.
      return;
    }
    this.setState({ open: true, search: '' });
  };

  /**
   * Leaves the search text in place; opening clears it, so a list never starts out filtered by an
   * earlier search.
   */
  close = (): void => this.setState({ open: false });

  /**
   * The list is told to close before the owner hears of the choice, so closing does not depend on
   * what onChange does.
   */
  choose(entry: DropdownEntry): void {
    this.setState({ open: false });
    this.props.onChange(entry);
  }

  /**
   * The entries left by the search, in the owner's order. The text may stand anywhere in a label
   * and letter case is ignored: " Raj " becomes "raj" and finds "Gujarat Raj" as well as
   * "Rajasthan". Blank text gives the owner's list back unfiltered, and no match leaves the list
   * empty.
   */
  shownEntries(): readonly DropdownEntry[] {
    const search = this.state.search.trim().toLowerCase();
    if (search === '') return this.props.entries;
    return this.props.entries.filter(e => e.label.toLowerCase().includes(search));
  }

  render(): React.JSX.Element {
    const { entries, value, placeholder, searchPlaceholder, maxHeight, testID } = this.props;
    // Zero is settled before the lookup, so the box shows the placeholder for it even if an entry
    // had the id 0. An undefined label also falls back to the placeholder, in the text, its colour
    // and the spoken label.
    const chosen = value === 0 ? undefined : labelOf(entries, value);
    // The inner Pressable has no handler on purpose: it takes touches on the list's own area,
    // which would otherwise reach the backdrop and close the list. "handled" lets a tap on an
    // option choose it while the keyboard is up, instead of only hiding the keyboard. Ids serve as
    // keys, so they must differ as text.
    return (
      <View style={styles.root}>
        <Pressable style={styles.box} onPress={this.open} accessibilityRole="button" accessibilityLabel={chosen === undefined ? placeholder : `${placeholder}, ${chosen}`} testID={testID}>
          <Text style={[styles.text, chosen === undefined && styles.placeholder]} numberOfLines={1} testID={`${testID}.value`}>
            {chosen ?? placeholder}
          </Text>
          <Ionicons name="chevron-down" size={moderateScale(16)} color={colors.colorGray} />
        </Pressable>
        <ShieldedModal visible={this.state.open} transparent animationType="fade" onRequestClose={this.close} aria-label={placeholder}>
          <Pressable style={styles.backdrop} onPress={this.close} testID={`${testID}.backdrop`}>
            <Pressable style={[styles.list, { maxHeight: moderateScale(maxHeight) }]} testID={`${testID}.list`}>
              {searchPlaceholder !== undefined ? (
                <TextField
                  style={styles.search}
                  focusedStyle={styles.searchFocused}
                  value={this.state.search}
                  placeholder={searchPlaceholder}
                  accessibilityLabel={searchPlaceholder}
                  autoCorrect={false}
                  autoCapitalize="none"
                  onChangeText={search => this.setState({ search })}
                  testID={`${testID}.search`}
                />
              ) : null}
              <ScrollView keyboardShouldPersistTaps="handled">
                {this.shownEntries().map(entry => (
                  <Pressable
                    key={String(entry.id)}
                    style={[styles.option, entry.id === value && styles.optionChosen]}
                    onPress={() => this.choose(entry)}
                    accessibilityRole="button"
                    testID={`${testID}.option.${entry.id}`}
                  >
                    <Text style={styles.text}>{entry.label}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </Pressable>
          </Pressable>
        </ShieldedModal>
      </View>
    );
  }
}

/**
 * In the box, the flex of `text` pushes the chevron to the right edge and cuts a long label to the
 * space left. The backdrop's padding keeps the centred list off the screen edges.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(48),
    paddingHorizontal: moderateScale(12),
    borderWidth: 1,
    borderRadius: moderateScale(6),
    borderColor: colors.boxShaodowColor,
    backgroundColor: colors.colorWhite,
  },
  text: { flex: 1, fontSize: moderateScale(14), fontFamily: fonts.MetropolisRegular, color: colors.lightBlack },
  placeholder: { color: colors.placeholderColor },
  backdrop: { flex: 1, justifyContent: 'center', padding: moderateScale(24), backgroundColor: colors.overLayBackColor },
  list: { borderRadius: moderateScale(8), paddingVertical: moderateScale(6), backgroundColor: colors.colorWhite },
  search: {
    height: moderateScale(40),
    marginHorizontal: moderateScale(10),
    marginBottom: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    borderWidth: 1,
    borderRadius: moderateScale(6),
    borderColor: colors.colorGray,
    fontSize: moderateScale(14),
    fontFamily: fonts.MetropolisRegular,
  },
  searchFocused: { borderColor: colors.lightBlack },
  option: { paddingVertical: moderateScale(12), paddingHorizontal: moderateScale(14) },
  optionChosen: { backgroundColor: colors.colorWhiteShade },
});
