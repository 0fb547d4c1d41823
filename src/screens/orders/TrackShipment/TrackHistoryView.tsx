// One courier's history: the summary lines and their rule where the courier has them, the
// title, then the timeline (or "New Order" when there is no event).
import React from 'react';
import { Text, View } from 'react-native';
import { trackTexts, type TrackHistory } from './trackView';
import { styles } from './TrackShipment.styles';

/**
 * The first entry of `lines` gets the bold style and the rest the plain one, so the order inside
 * `lines` decides what stands out. The testIDs count from 1: index 0 becomes
 * `TrackShipment.line1`.
 */
function TimelineRow({ lines }: { lines: string[] }): React.JSX.Element {
  return (
    <View style={styles.row} testID="TrackShipment.row">
      <View style={styles.rail}>
        <View style={styles.railLine} />
        <View style={styles.dot} />
      </View>
      <View style={styles.lines}>
        {lines.map((line, i) => (
          <Text key={i} style={i === 0 ? styles.first : styles.line} testID={`TrackShipment.line${i + 1}`}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * A courier without summary lines must come with a falsy `summary`: an empty array is truthy and
 * would still draw the rule, with nothing above it. The rows appear in the order given, since
 * nothing is sorted here, and the title stays even when `rows` is empty.
 */
export default function TrackHistoryView({ history }: { history: TrackHistory }): React.JSX.Element {
  const { summary, rows } = history;
  return (
    <View style={styles.panel} testID="TrackShipment.history">
      {summary && (
        <>
          {summary.map((line, i) => (
            <Text key={i} style={styles.summary} testID="TrackShipment.summary">
              {line}
            </Text>
          ))}
          <View style={styles.rule} testID="TrackShipment.rule" />
        </>
      )}
      <Text style={styles.title} testID="TrackShipment.title">
        {trackTexts.title}
      </Text>
      {rows.length === 0 ? (
        <Text style={styles.newOrder} testID="TrackShipment.newOrder">
          {trackTexts.newOrder}
        </Text>
      ) : (
        rows.map((lines, i) => <TimelineRow key={i} lines={lines} />)
      )}
    </View>
  );
}
