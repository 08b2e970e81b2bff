/*
 * The checks an exchange applies to an Aadhaar number: twelve digits, the first neither 0 nor 1, and
 * the last a Verhoeff check digit over the others.
 */

/** The dihedral group D5's multiplication table. */
const D = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
  [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
  [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
  [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
  [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
  [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
  [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
  [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
];

/** The permutation applied to a digit by its position from the right, modulo 8. */
const P = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
  [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
  [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
  [9, 4, 5, 8, 7, 2, 1, 3, 0, 6],
  [4, 2, 8, 6, 5, 7, 9, 3, 1, 0],
  [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
  [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
];

const cell = (table: number[][], row: number, column: number): number => table[row]?.[column] ?? Number.NaN;

/** Whether a text of digits ends in its Verhoeff check digit. */
export function passesVerhoeff(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let check = 0;
  [...digits].reverse().forEach((char, position) => {
    check = cell(D, check, cell(P, position % 8, Number(char)));
  });
  return check === 0;
}

/** The Verhoeff check digit that makes `digits` followed by it pass. */
export function verhoeffDigit(digits: string): string {
  const found = [..."0123456789"].find((d) => passesVerhoeff(digits + d));
  if (found === undefined) throw new Error(`no check digit for ${digits}`);
  return found;
}

/** Whether `text` is a well-formed Aadhaar number. */
export function isAadhaarNumber(text: string): boolean {
  return /^[2-9]\d{11}$/.test(text) && passesVerhoeff(text);
}
