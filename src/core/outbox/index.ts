export { OutboxProvider, useOutbox, type Outbox } from './OutboxProvider';
export { outboxAccount, type KeptWrite, type SendFailure } from './outboxStorage';
