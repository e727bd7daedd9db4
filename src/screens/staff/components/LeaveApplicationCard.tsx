/*
 * Draws one leave application: type, status, dates, then the reason and the reviewer's remark when
 * there are any. The parent decides whether it can be cancelled by passing or withholding
 * onCancel.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, Button, Card, T } from '@/ui';

import type { LeaveApplication } from '../queries/leave';
import { applicationLine, leaveTypeName } from '../rules/leaveRules';

type Props = {
  application: LeaveApplication;
  /** Given only when the application can still be cancelled. */
  onCancel?: () => void;
  /**
   * Seen on the cancel button alone, so it has no effect without onCancel.
   */
  cancelling: boolean;
};

export function LeaveApplicationCard({ application, onCancel, cancelling }: Props) {
  return (
    <Card>
      <View style={styles.head}>
        <T variant="h3" style={styles.title}>
          {leaveTypeName(application)}
        </T>
        <Badge status={application.status} />
      </View>
      <T variant="small">{applicationLine(application)}</T>
      {application.reason ? <T variant="muted">{application.reason}</T> : null}
      {application.review_remark ? (
        <T variant="muted">{`Remark: ${application.review_remark}`}</T>
      ) : null}
      {onCancel ? (
        <Button
          title="Cancel application"
          variant="secondary"
          size="sm"
          loading={cancelling}
          onPress={onCancel}
          style={styles.cancel}
        />
      ) : null}
    </Card>
  );
}

/**
 * The title takes the free width and wraps beside the badge; flex-start keeps the cancel button
 * from stretching across the card.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  cancel: { alignSelf: 'flex-start', minHeight: 48 },
});
