/*
 * Renders the conditional components and reads back which texts appear, so each test pins down a
 * choice of branch rather than a layout. If picks among its children by the truth of its
 * condition, Switch takes the first Case that holds or else a Default, and Conditional does the
 * same job through props. Conditions may be values or functions, and branch content may be
 * deferred in a function; the tests cover both, together with the cases where nothing is rendered.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import Conditional, { Case, Default, Else, If, Switch, Then } from "./conditional";

/**
 * Collects the rendered texts in tree order. The pattern needs at least one character, and the
 * queryAll form gives an empty list instead of throwing, which lets a test expect [] when nothing
 * is shown.
 */
function shown(): string[] {
  return screen.queryAllByText(/./).map((node) => String(node.props.children));
}

// The table mixes plain values with functions because a function is called and its result judged:
// `() => false` must show "no", although a function object is itself truthy.
describe("If", () => {
  test.each([
    { name: "true", condition: true as unknown, expected: "yes" },
    { name: "false", condition: false, expected: "no" },
    { name: "zero", condition: 0, expected: "no" },
    { name: "an empty text", condition: "", expected: "no" },
    { name: "absence", condition: undefined, expected: "no" },
    { name: "a non-empty text", condition: "x", expected: "yes" },
    { name: "a function giving false", condition: () => false, expected: "no" },
    { name: "a function giving 1", condition: () => 1, expected: "yes" },
  ])("with $name as condition shows $expected", ({ condition, expected }) => {
    render(
      <If condition={condition}>
        <Then>
          <Text>yes</Text>
        </Then>
        <Else>
          <Text>no</Text>
        </Else>
      </If>,
    );
    expect(shown()).toEqual([expected]);
  });

  test("a failing condition without an Else renders nothing", () => {
    render(
      <If condition={false}>
        <Then>
          <Text>yes</Text>
        </Then>
      </If>,
    );
    expect(shown()).toEqual([]);
  });

  // Else is skipped even though it comes first, and the bare Text then wins over the later Then,
  // since the search stops at the first child that is not an Else.
  test("a holding condition takes the first child that is not an Else, whatever its kind", () => {
    render(
      <If condition>
        <Else>
          <Text>no</Text>
        </Else>
        <Text>plain</Text>
        <Then>
          <Text>then</Text>
        </Then>
      </If>,
    );
    expect(shown()).toEqual(["plain"]);
  });

  // The child prints the type of what it receives. "function" shows that the condition arrived
  // uncalled; had it been evaluated first, the text would be "boolean".
  test("a function child gets the condition as passed, not evaluated", () => {
    const condition = () => false;
    const child = jest.fn((c: unknown) => <Text>{typeof c}</Text>);
    render(<If condition={condition}>{child}</If>);
    expect(child).toHaveBeenCalledWith(condition);
    expect(shown()).toEqual(["function"]);
  });

  // Creating the Then element does not run its content function; that happens only when Then
  // itself renders, and a condition of 0 keeps it out of the tree.
  test("branch content given as a function is built only for the branch shown", () => {
    const thenContent = jest.fn(() => <Text>yes</Text>);
    const elseContent = jest.fn(() => <Text>no</Text>);
    render(
      <If condition={0}>
        <Then>{thenContent}</Then>
        <Else>{elseContent}</Else>
      </If>,
    );
    expect(thenContent).not.toHaveBeenCalled();
    expect(shown()).toEqual(["no"]);
  });
});

describe("Switch", () => {
  // The second and third Cases both hold, so this proves that order decides and that a function
  // condition is called.
  test("shows only the first holding Case", () => {
    render(
      <Switch>
        <Case condition={false}>
          <Text>a</Text>
        </Case>
        <Case condition={() => true}>
          <Text>b</Text>
        </Case>
        <Case condition>
          <Text>c</Text>
        </Case>
        <Default>
          <Text>d</Text>
        </Default>
      </Switch>,
    );
    expect(shown()).toEqual(["b"]);
  });

  // The loose string is dropped because it is not an element, while the Text is an element but
  // neither a Case nor a Default.
  test("with no Case holding, only the first Default; other children are passed over", () => {
    render(
      <Switch>
        {"loose text"}
        <Text>other kind</Text>
        <Case condition={0}>
          <Text>a</Text>
        </Case>
        <Default>
          <Text>first default</Text>
        </Default>
        <Default>
          <Text>second default</Text>
        </Default>
      </Switch>,
    );
    expect(shown()).toEqual(["first default"]);
  });

  test("renders nothing with neither a holding Case nor a Default", () => {
    render(
      <Switch>
        <Case condition="">
          <Text>a</Text>
        </Case>
      </Switch>,
    );
    expect(shown()).toEqual([]);
  });
});

describe("Conditional", () => {
  test.each([
    [true, "then"],
    [false, "else"],
  ])("condition %s renders %s, calling a function branch", (condition, expected) => {
    // The true row goes through a function branch and the false row through a ready-made element,
    // so both forms of content are covered.
    render(<Conditional condition={condition} then={() => <Text>then</Text>} else={<Text>else</Text>} />);
    expect(shown()).toEqual([expected]);
  });

  test("a failing condition without else renders nothing", () => {
    render(<Conditional condition={false} then={<Text>then</Text>} />);
    expect(shown()).toEqual([]);
  });
});
