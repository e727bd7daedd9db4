/*
 * Registers the table's cases at index 1, 7, 13 and onward.
 */
import { runFaultTablePart } from './faultTableRun';

runFaultTablePart(2);
