/*
 * Registers the table's cases at index 2, 8, 14 and onward.
 */
import { runFaultTablePart } from './faultTableRun';

runFaultTablePart(3);
