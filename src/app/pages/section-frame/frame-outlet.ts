import { Directive, OnChanges, OnInit, Type, ViewContainerRef, inject } from '@angular/core';

/**
 * The inputs of a frame component by name, each with its type: its public members that are no methods. A
 * misspelt name or a value of the wrong type fails to compile.
 */
export type FrameInputs<T> = Partial<{
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
}>;

/**
 * Base of the pieces that sit on an `<ng-container>` and put zero or more elements in its place
 * (date suffix, comparison box, series rows, inline list, section note). The elements are created as
 * components in the container, so no element wraps them; they are drawn anew when an input changes.
 */
@Directive()
export abstract class FrameOutlet implements OnChanges, OnInit {
  private readonly container = inject(ViewContainerRef);
  private drawn = false;

  ngOnChanges(): void {
    this.redraw();
  }

  ngOnInit(): void {
    if (!this.drawn) {
      this.redraw();
    }
  }

  /** Adds the elements of the piece, in order, with `add`. */
  protected abstract draw(): void;

  protected add<T>(component: Type<T>, inputs: FrameInputs<T>): void {
    const ref = this.container.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) {
      ref.setInput(name, value);
    }
  }

  private redraw(): void {
    this.drawn = true;
    this.container.clear();
    this.draw();
  }
}
