/*
 * Checks the choice of camera from the listed ones and the exact wording of the analytics places.
 */
import { confirmWhere, pickFacing, scanWhere, type Facing } from "./document-camera.rules";

const cams = (...facings: Facing[]) => facings.map((facing) => ({ facing }));

describe("pickFacing", () => {
  // The columns are the cameras, the one in use and the one expected. The last two differ in each
  // row except the empty listing, so merely keeping the current camera would fail.
  test.each<[string, { facing: Facing }[], Facing, Facing]>([
    ["only a front camera", cams("front"), "back", "front"],
    ["only a back camera", cams("back"), "front", "back"],
    ["a back and a front camera", cams("back", "front"), "front", "back"],
    ["two front cameras", cams("front", "front"), "back", "front"],
    ["two back cameras", cams("back", "back"), "front", "back"],
    ["no camera listed", [], "front", "front"],
  ])("%s", (_name, cameras, current, expected) => {
    expect(pickFacing(cameras, current)).toBe(expected);
  });
});

test("the analytics places name what is photographed", () => {
  expect(scanWhere("pan card")).toBe("scan screen: pan card");
  expect(confirmWhere("front", "PAN Card")).toBe("scan screen: front of PAN Card");
});
