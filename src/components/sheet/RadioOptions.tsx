// The options of a sheet in two columns, each a radio mark and its label; the marked one
// shows a filled mark. A choice goes through the sheet's press guard.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../resources';
import { moderateScale } from '../../resources/scale';
import { Ionicons } from '../icons';
import { useSheetPress } from './BottomSheet';

export interface RadioOptionsProps {
  labels: readonly string[];
  /** The index of the marked option; none when it is no index of `labels`. */
  marked: number | undefined;
  onChoose: (index: number) => void;
  /** Each option is `<testID>.<index>`. */
  testID: string;
}

export default function RadioOptions({ labels, marked, onChoose, testID }: RadioOptionsProps): React.JSX.Element {
  const press = useSheetPress();
  return (
    <View style={styles.grid}>
      {labels.map((label, index) => {
        const on = index === marked;
        return (
          <Pressable
            key={label}
            style={styles.option}
            onPress={() => press(() => onChoose(index))}
            role="radio"
            aria-checked={on}
            testID={`${testID}.${index}`}
          >
            <Ionicons
              name={on ? 'radio-button-on' : 'radio-button-off'}
              size={moderateScale(20)}
              color={on ? colors.trovixLogoColor : colors.colorGray}
            />
            <Text style={[styles.label, on && styles.labelOn]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  label: { flex: 1, marginLeft: moderateScale(8), fontSize: moderateScale(14), fontFamily: fonts.MetropolisRegular, color: colors.lightBlack },
  labelOn: { fontFamily: fonts.MetropolisSemiBold },
});
