/*
 * Builds one schema when the module loads and answers operations against it. A text passes through
 * parse, validate and execute in turn, and the first failing stage ends the run with status 400.
 * Once execution starts the status is 200, even when resolver errors end up in the body.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  execute,
  type ExecutionResult,
  GraphQLError,
  type GraphQLSchema,
  parse,
  validate,
} from 'graphql';

import { mutationResolvers, queryResolvers } from './areas';
import type { RequestContext } from './context';

const SCHEMA_DIR = path.join(__dirname, '..', 'schema');

/** The schema: `base.graphql` first, then every other file of the folder. */
export function loadSchemaText(): string {
  // The sort makes the joined text independent of the folder's read order: area, base, shop
  // becomes base, area, shop.
  const files = fs
    .readdirSync(SCHEMA_DIR)
    .filter((file) => file.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files.map((file) => fs.readFileSync(path.join(SCHEMA_DIR, file), 'utf8')).join('\n');
}

/**
 * Runs at import, so an unreadable folder or a broken schema throws before any query is answered.
 */
export const schema: GraphQLSchema = buildSchema(loadSchemaText());

export type GraphQLAnswer = {
  status: number;
  body: ExecutionResult;
};

/** Parses, validates and runs one operation text, as the real endpoint does. */
export async function runQuery(source: unknown, context: RequestContext): Promise<GraphQLAnswer> {
  if (typeof source !== 'string' || source.trim() === '') {
    return { status: 400, body: { errors: [new GraphQLError('Must provide query string.')] } };
  }
  let document;
  try {
    document = parse(source);
  } catch (error) {
    console.log(`[demo-backend] syntax error: ${(error as Error).message}`);
    return { status: 400, body: { errors: [error as GraphQLError] } };
  }
  const problems = validate(schema, document);
  if (problems.length > 0) {
    console.log(`[demo-backend] invalid operation: ${problems.map((p) => p.message).join('; ')}`);
    return { status: 400, body: { errors: problems } };
  }
  // One mutation anywhere picks the mutation root for the whole document. No operation name is
  // passed to execute, so a document with several operations yields an error result.
  const isMutation = document.definitions.some(
    (definition) =>
      definition.kind === 'OperationDefinition' && definition.operation === 'mutation',
  );
  const result = await execute({
    schema,
    document,
    // Root fields resolve as methods of the root value: (args, context).
    rootValue: isMutation ? mutationResolvers : queryResolvers,
    contextValue: context,
  });
  return { status: 200, body: result };
}
