/*
 * Registers the table's cases at index 5, 11, 17 and onward.
 */
import { runFaultTablePart } from './faultTableRun';

runFaultTablePart(6);
