import { listOf, number, recordOf, shapedRecord, text } from '../../../models/jsonShape';

/** The collection of a period by one payment type. */
export class Payments extends shapedRecord(
  { PaymentType: text, StudentCount: number, FeeCollected: number },
  'payment',
) {}

/** The collection of one period (yesterday, today, the week or the month): all four have this shape. */
export class FeePeriod extends shapedRecord(
  { Remittercount: number, Payments: listOf(Payments.fromJson), TotalFeeCollected: number },
  'fee period',
) {}

/** The collection of each period; a period is absent when its key is missing or null. */
export class AllFeeDetailsModelData extends shapedRecord(
  {
    Today: recordOf(FeePeriod.fromJson, { omitWhenAbsent: true }),
    Week: recordOf(FeePeriod.fromJson, { omitWhenAbsent: true }),
    Month: recordOf(FeePeriod.fromJson, { omitWhenAbsent: true }),
    Yesterday: recordOf(FeePeriod.fromJson, { omitWhenAbsent: true }),
  },
  'fee collection',
) {}

/** The answer of the collection call. */
export class AllFeeDetailsModel extends shapedRecord(
  { status: text, data: recordOf(AllFeeDetailsModelData.fromJson, { omitWhenAbsent: true }) },
  'fee collection answer',
) {}
