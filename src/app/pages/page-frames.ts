/**
 * The pieces pages are built from (header, loading and empty views, the flag's text alternative, the hub and
 * section frames, the display pipes). They load with the page support once the home screen is drawn, so
 * opening a page downloads its own code only, in one step.
 */
export * from './shared/page-header';
export * from './shared/icon-header';
export * from './shared/loading-view';
export * from './shared/no-content';
export * from './shared/flag-alt';
export * from './hub-frame/hub-page';
export * from './hub-frame/hub-profile';
export * from './section-frame';
export * from '../pipes';
