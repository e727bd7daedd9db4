/*
 * Registers the table's cases at index 4, 10, 16 and onward.
 */
import { runFaultTablePart } from './faultTableRun';

runFaultTablePart(5);
