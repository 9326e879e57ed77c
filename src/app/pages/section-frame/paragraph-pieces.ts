import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One piece of a composed paragraph. */
export interface Piece {
  text: string;
  bold?: boolean;
  /** Follows what precedes it with no blank between. */
  direct?: boolean;
}

/**
 * The shown pieces of a paragraph, each with the blank that stands before it: one blank between a piece and
 * what precedes it, none for a piece that follows directly or brings its own leading blank, and none before
 * the first piece shown (not even its own). Falsy entries are pieces that are not shown.
 */
export function joinPieces(pieces: ReadonlyArray<Piece | false | null | undefined | 0 | ''>): Piece[] {
  const shown: Piece[] = [];
  for (const piece of pieces) {
    if (!piece) {
      continue;
    }
    let text = piece.text;
    if (shown.length === 0) {
      text = text.replace(/^ +/, '');
    } else if (!piece.direct && !text.startsWith(' ')) {
      text = ' ' + text;
    }
    shown.push({ ...piece, text });
  }
  return shown;
}

/**
 * A paragraph composed in the page class: `<p [framePieces]="agePieces(band)"></p>` → the pieces' texts in
 * order, the bold ones in `b`, so the template holds no blanks of its own.
 */
@Component({
  selector: 'p[framePieces]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (piece of framePieces; track $index) {@if (piece.bold) {<b>{{ piece.text }}</b>} @else {{{ piece.text }}}}`,
})
export class ParagraphPieces {
  @Input() framePieces: readonly Piece[] = [];
}
