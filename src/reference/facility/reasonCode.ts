/**
 * Why a vehicle changes, as EWBV carries it: first vehicle, breakdown, transhipment, others.
 * Source: taxheal.com, "How to generate e-way bill via SMS mode"; tallyacademy.in (2018-03-14,
 * update and cancel via SMS).
 */
export const VEHICLE_REASON_CODES = ['FST', 'BRK', 'TRS', 'OTH'] as const;

export type ReasonCode = (typeof VEHICLE_REASON_CODES)[number];

export const isReasonCode = (text: string): boolean => (VEHICLE_REASON_CODES as readonly string[]).includes(text);
