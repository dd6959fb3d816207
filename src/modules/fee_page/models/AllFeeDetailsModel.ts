import { listOf, number, recordOf, jsonRecord, text } from '../../../models/jsonShape';

/** The collection of a period by one payment type. */
export class Payments extends jsonRecord(
  { PaymentType: text, StudentCount: number, FeeCollected: number },
  'payment',
) {}

/** The collection of one period (yesterday, today, the week or the month): all four have this shape. */
export class FeePeriod extends jsonRecord(
  { Remittercount: number, Payments: listOf((json) => Payments.fromJson(json)), TotalFeeCollected: number },
  'fee period',
) {}

/** The collection of each period; a period is absent when its key is missing or null. */
export class AllFeeDetailsModelData extends jsonRecord(
  {
    Today: recordOf((json) => FeePeriod.fromJson(json), { omitWhenAbsent: true }),
    Week: recordOf((json) => FeePeriod.fromJson(json), { omitWhenAbsent: true }),
    Month: recordOf((json) => FeePeriod.fromJson(json), { omitWhenAbsent: true }),
    Yesterday: recordOf((json) => FeePeriod.fromJson(json), { omitWhenAbsent: true }),
  },
  'fee collection',
) {}

/** The answer of the collection call. */
export class AllFeeDetailsModel extends jsonRecord(
  { status: text, data: recordOf((json) => AllFeeDetailsModelData.fromJson(json), { omitWhenAbsent: true }) },
  'fee collection answer',
) {}
