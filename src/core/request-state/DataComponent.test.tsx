/*
 * Checks that the wrapper carries the loader and the view as statics, passes props on, and exposes
 * the view's instance on request.
 */
import { render, screen } from "@testing-library/react";
import { Component, createRef } from "react";
import { DataComponent } from "./DataComponent";

describe("DataComponent", () => {
  const loader = vi.fn();

  it("names itself after the view and carries the loader and the view as statics", () => {
    const Mix = ({ slug }: { slug: string }) => <p>mix {slug}</p>;
    Mix.displayName = "Mix";
    const Wrapped = DataComponent(loader)(Mix);
    expect(Wrapped.displayName).toBe("DataComponent(Mix)");
    expect(Wrapped.fetchData).toBe(loader);
    expect(Wrapped.WrappedComponent).toBe(Mix);
    render(<Wrapped slug="a" />);
    expect(screen.getByText("mix a")).toBeInTheDocument();
    // An arrow function passed straight in as an argument has an empty name, so the fallback
    // "Component" is used.
    expect(DataComponent(loader)(() => null).displayName).toBe("DataComponent(Component)");
  });

  it("lets the owner reach the view with withRef", () => {
    class Page extends Component {
      override render() {
        return <p>page</p>;
      }
    }
    // The view must be a class here, since the ref hands over its instance; with no `displayName`,
    // the class name serves.
    const Wrapped = DataComponent(loader, { withRef: true })(Page);
    const ref = createRef<InstanceType<typeof Wrapped>>();
    render(<Wrapped ref={ref} />);
    expect(ref.current?.wrappedInstance).toBeInstanceOf(Page);
    expect(Wrapped.displayName).toBe("DataComponent(Page)");
  });
});
