import { placeholderPage } from './placeholder_page';

/**
 * Pages of later releases. Each reads the inputs it will read when it is built. The page table loads
 * this module with the first of them opened; a real page gets its own lazy entry there instead.
 */
