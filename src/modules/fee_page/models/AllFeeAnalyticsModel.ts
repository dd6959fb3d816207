import { listOf, number, recordOf, jsonRecord, text } from '../../../models/jsonShape';

/** The figures of one fee type. */
export class AllFees extends jsonRecord(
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
export class AllFeeAnalyticsModelData extends jsonRecord(
  {
    Scheduled: number,
    Collected: number,
    Discount: number,
    TotalBalance: number,
    AllFees: listOf((json) => AllFees.fromJson(json)),
    LossAgainstTcBlocked: number,
    Refund: number,
  },
  'fee analytics',
) {}

/** The answer of the analytics call. */
export class AllFeeAnalyticsModel extends jsonRecord(
  {
    status: text,
    data: recordOf((json) => AllFeeAnalyticsModelData.fromJson(json), { omitWhenAbsent: true }),
  },
  'fee analytics answer',
) {}
