/*
 * Holds a question and its answer, each with a nested translations record; the translation keys
 * are camel case in the JSON, unlike `is_active` and `created_at`.
 */
import { field, jsonRecord } from './json';

export class QuestionTranslations extends jsonRecord({
  pa: field.text('pa'),
}) {}

export class AnswerTranslations extends jsonRecord({
  pa: field.text('pa'),
}) {}

export class FAQModel extends jsonRecord({
  id: field.int('id'),
  question: field.text('question'),
  questionTranslations: field.record('questionTranslations', () => QuestionTranslations),
  answer: field.text('answer'),
  answerTranslations: field.record('answerTranslations', () => AnswerTranslations),
  isActive: field.int('is_active'),
  createdAt: field.text('created_at'),
}) {}
