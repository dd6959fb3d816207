import { integer, jsonRecord, listOf, number, text, truth } from '../../../models/jsonShape';

const detailsShape = {
  FeeHeadId: number,
  FeeHead: text,
  FeeHeadOrder: number,
  FeeAmount: number,
  PaidAmount: number,
  BalanceAmount: number,
  Discount: number,
  /** "dd-MM-yyyy" */
  DueDate: text,
  Fine: number,
  IsPaid: truth,
};

/** One fee head of an installment. */
export class Details extends jsonRecord(detailsShape, 'fee head') {}

const dataShape = {
  Installment: text,
  InstallmentId: integer,
  TotalAmount: number,
  PaidAmount: number,
  /** The balance as the service sends it, before the discount is taken off. */
  BalanceAmount: number,
  Discount: number,
  DueAmount: number,
  /** "dd-MM-yyyy" */
  DueDate: text,
  Fine: number,
  /** "Paid", "Due", or anything else for not paid. */
  PaidType: text,
  Details: listOf((json) => Details.fromJson(json)),
};

/** One installment of a student's fees. */
export class FeeDetailModelData extends jsonRecord(dataShape, 'installment') {}

const feeDetailShape = {
  status: text,
  data: listOf((json) => FeeDetailModelData.fromJson(json)),
};

/** The answer of the fee call: the student's installments. */
export class FeeDetailModel extends jsonRecord(feeDetailShape, 'fee answer') {}

export namespace FeeDetailModel {
  export type Data = FeeDetailModelData;
  export const Data = FeeDetailModelData;
}
