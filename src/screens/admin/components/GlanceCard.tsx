import { StyleSheet, View } from 'react-native';

import { radius, type Palette } from '@/core/theme';
import { Card, Icon, Stack, T, themed, toneColors } from '@/ui';

import type { SummaryCard } from '../queries/summary';
import { cardGlyph, cardHint, cardTone, cardValue } from '../rules/officeHomeRules';

type Props = { cards: readonly SummaryCard[] };

/** The server's figures of the day, one line each, in its order. */
export function GlanceCard({ cards }: Props) {
  const { colors, styles } = useStyles();
  return (
    <Card>
      {cards.map((card, index) => {
        // Every word `cardTone` gives is a tone of the kit.
        const tone = toneColors(cardTone(card.tone), colors)!;
        const hint = cardHint(card.hint);
        return (
          <View key={card.label} style={[styles.line, index > 0 && styles.divided]}>
            <View style={[styles.square, { backgroundColor: tone.soft }]}>
              <Icon name={cardGlyph(card.icon)} size={18} color={tone.color} />
            </View>
            <Stack grow gap={2}>
              <T weight="semibold">{card.label}</T>
              {hint ? (
                <T variant="muted" numberOfLines={1}>
                  {hint}
                </T>
              ) : null}
            </Stack>
            <T variant="h3" align="right" style={styles.value}>
              {cardValue(card.value)}
            </T>
          </View>
        );
      })}
    </Card>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
    divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border },
    square: {
      width: 36,
      height: 36,
      borderRadius: radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
    },
    value: { flexShrink: 0, maxWidth: '45%' },
  }),
);
