/*
 * Registers the table's cases at index 3, 9, 15 and onward.
 */
import { runFaultTablePart } from './faultTableRun';

runFaultTablePart(4);
