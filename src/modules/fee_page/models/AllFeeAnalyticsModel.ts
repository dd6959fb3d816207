import { listOf, number, recordOf, shapedRecord, text } from '../../../models/jsonShape';

/** The figures of one fee type. */
export class AllFees extends shapedRecord(
  {
    FeeType: text,
    TotalAmount: number,
    PaidAmount: number,
    BalanceAmount: number,
    LossAgainstTcBlocked: number,
    Refund: number,
    Deduction: number,
  },
  'fee type',
) {}

/** The year's fee figures, in all and per fee type. */
export class AllFeeAnalyticsModelData extends shapedRecord(
  {
    Scheduled: number,
    Collected: number,
    Discount: number,
    TotalBalance: number,
    AllFees: listOf(AllFees.fromJson),
    LossAgainstTcBlocked: number,
    Refund: number,
  },
  'fee analytics',
) {}

/** The answer of the analytics call. */
export class AllFeeAnalyticsModel extends shapedRecord(
  { status: text, data: recordOf(AllFeeAnalyticsModelData.fromJson, { omitWhenAbsent: true }) },
  'fee analytics answer',
) {}
