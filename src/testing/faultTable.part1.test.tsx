/*
 * Registers the table's cases at index 0, 6, 12 and onward.
 */
import { runFaultTablePart } from './faultTableRun';

runFaultTablePart(1);
