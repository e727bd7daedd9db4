/*
 * Draws the summary cards as divided lines, each with a tinted icon, a label, an optional hint and
 * a value. The rules turn a card's tone, icon, hint and value into what is shown; the theme's
 * colours then give the tone its soft fill and its icon colour.
 */
import { StyleSheet } from 'react-native';

import { useColors } from '@/core/theme';
import { Card, Icon, ListLine, Stack, Swatch, T, toneColors } from '@/ui';

import type { SummaryCard } from '../queries/summary';
import { cardGlyph, cardHint, cardTone, cardValue } from '../rules/officeHomeRules';

type Props = { cards: readonly SummaryCard[] };

/** The server's figures of the day, one line each, in its order. */
export function GlanceCard({ cards }: Props) {
  // Labels serve as the list keys, so two cards must not share one.
  const colors = useColors();
  return (
    <Card>
      {cards.map((card, index) => {
        // Every word `cardTone` gives is a tone of the kit.
        const tone = toneColors(cardTone(card.tone), colors)!;
        const hint = cardHint(card.hint);
        return (
          <ListLine key={card.label} divider={index > 0 ? 'top' : null} style={styles.line}>
            <Swatch fill={tone.soft} shape="small" style={styles.square}>
              <Icon name={cardGlyph(card.icon)} size={18} color={tone.color} />
            </Swatch>
            <Stack grow gap={2}>
              <T weight="semibold">{card.label}</T>
              {hint ? <T variant="muted">{hint}</T> : null}
            </Stack>
            <T variant="h3" align="right" style={styles.value}>
              {cardValue(card.value)}
            </T>
          </ListLine>
        );
      })}
    </Card>
  );
}

/**
 * The value does not shrink but is capped at 45% of the line, so a long figure leaves the label
 * and hint the rest.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  square: { width: 36, height: 36 },
  value: { flexShrink: 0, maxWidth: '45%' },
});
