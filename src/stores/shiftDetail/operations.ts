/*
 * Defines the GraphQL documents for reading one shift, setting its state and changing item
 * statuses, together with the schemas that judge the answers. The hooks in `useShiftDetail` send
 * the documents and check the unwrapped answer field against these schemas, so a field added to
 * the detail query also needs an entry in `shiftDetailSchema` before the typed record offers it.
 */
import { graphql } from '@/lib/gql/signedIn';
import { array, boolean, literal, nullish, string, type InferOutput } from 'valibot';

import { checkValue, finiteNumber, plainObject, safeInt } from '@/lib/records';

export const SHIFT_SHIFTDETAIL = graphql(`
  query SHIFT_SHIFTDETAIL($id: Float!, $state: ShiftState!) {
    shiftdetail(filter: { id: $id, state: $state }) {
      costCenter {
        name
      }
      customerName
      description
      extraInfo
      ovraConnect {
        firstName
        lastName
        phone
      }
      endTime
      id
      location {
        street
        zip
        city
      }
      startTime
      state
      status
      taskName
      neededPersonCount
      personsFilled
      isCreator
    }
  }
`);

/**
 * The shift's id travels as `offerId`, and the answer holds only a flag, so nothing in it names
 * the shift that changed.
 */
export const SET_SHIFT_STATE = graphql(`
  mutation SET_SHIFT_STATE($id: Float!, $state: ShiftState!) {
    setShiftState(input: { offerId: $id, state: $state }) {
      success
    }
  }
`);

export const changeStatus = graphql(`
  mutation changeStatus($items: ShiftItemStatusInput!) {
    changeShiftItemStatus(items: $items) {
      id
      status
      description
      doneId
      startTime
      endTime
      task {
        id
        name
      }
    }
  }
`);

/**
 * Null and a missing field both pass, so a record fails only for a missing `id` or a value of the
 * wrong kind.
 */
const text = nullish(string());
const count = nullish(safeInt());

/** The record of `SHIFT_SHIFTDETAIL`, as the screen accepts it. */
export const shiftDetailSchema = plainObject({
  id: finiteNumber(),
  costCenter: nullish(plainObject({ name: text })),
  customerName: text,
  description: text,
  extraInfo: text,
  ovraConnect: nullish(plainObject({ firstName: text, lastName: text, phone: text })),
  startTime: text,
  endTime: text,
  location: nullish(plainObject({ street: text, zip: text, city: text })),
  state: text,
  status: text,
  taskName: text,
  neededPersonCount: count,
  personsFilled: count,
  isCreator: nullish(boolean()),
});

export type ShiftDetail = InferOutput<typeof shiftDetailSchema>;

/** The answer of `SET_SHIFT_STATE`; anything but `success: true` is a failure. */
export const successSchema = plainObject({ success: literal(true) });

const cancelledItemsSchema = array(plainObject({ id: finiteNumber(), status: string() }));

/** A cancel is done only when the answer gives the plan back as cancelled. */
export function confirmsCancel(answer: unknown, planId: number): boolean {
  // For plan 10, `[{ id: 10, status: 'CANCELED' }]` confirms, while an empty list, another id or
  // another status does not. One malformed item fails the whole list.
  const parsed = checkValue(cancelledItemsSchema, answer);
  return (
    parsed.success && parsed.output.some((item) => item.id === planId && item.status === 'CANCELED')
  );
}
