// The states are plain data that pure logic elsewhere (the home tab's update box) compares too, so they
// live among the pure helpers; the update services keep naming them from here.
export * from "../../utils/update-states";
