/*
 * Holds the GraphQL documents for reading, accepting and cancelling a shift, and the zod schemas
 * that describe acceptable answers. A field the screen needs must stand both in the query and in
 * shiftDetailSchema: nearly all fields there may be missing, so one left out of the query reads as
 * undefined without an error.
 */
import { gql } from '@apollo/client';
import * as z from 'zod/mini';

/**
 * Both variables are non-null, so the caller needs a numeric id and a valid state before it asks.
 */
export const SHIFT_SHIFTDETAIL = gql`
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
`;

/**
 * The shift's id travels as offerId in the input.
 */
export const SET_SHIFT_STATE = gql`
  mutation SET_SHIFT_STATE($id: Float!, $state: ShiftState!) {
    setShiftState(input: { offerId: $id, state: $state }) {
      success
    }
  }
`;

/**
 * The variable wraps a list, as in { statusInputs: [{ planId: 42, status: 'CANCELED' }] }, and the
 * answer is a list as well.
 */
export const changeStatus = gql`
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
`;

const text = z.nullish(z.string());
/**
 * A fraction such as 2.5 is refused, and with it the whole record.
 */
const count = z.nullish(z.int());

/** The record of `SHIFT_SHIFTDETAIL`, as the screen accepts it. */
export const shiftDetailSchema = z.object({
  id: z.number(),
  costCenter: z.nullish(z.object({ name: text })),
  customerName: text,
  description: text,
  extraInfo: text,
  ovraConnect: z.nullish(z.object({ firstName: text, lastName: text, phone: text })),
  startTime: text,
  endTime: text,
  location: z.nullish(z.object({ street: text, zip: text, city: text })),
  state: text,
  status: text,
  taskName: text,
  neededPersonCount: count,
  personsFilled: count,
  isCreator: z.nullish(z.boolean()),
});

export type ShiftDetail = z.output<typeof shiftDetailSchema>;

/** The answer of `SET_SHIFT_STATE`; anything but `success: true` is a failure. */
export const successSchema = z.object({ success: z.literal(true) });

/**
 * One malformed item makes the whole list fail.
 */
const cancelledItemsSchema = z.array(z.object({ id: z.number(), status: z.string() }));

/** A cancel is done only when the answer gives the plan back as cancelled. */
export function confirmsCancel(answer: unknown, planId: number): boolean {
  // For plan 42, an empty list, a null answer and a cancelled plan 7 all give false; other items
  // beside a cancelled 42 do no harm.
  const parsed = cancelledItemsSchema.safeParse(answer);
  return (
    parsed.success && parsed.data.some((item) => item.id === planId && item.status === 'CANCELED')
  );
}
