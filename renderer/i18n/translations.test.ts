import { describe, expect, it } from 'vitest'
import { SUPPORTED_LANGUAGES } from './languages'
import { resources, TRANSLATIONS } from './translations'

const englishKeys = Object.keys(TRANSLATIONS.en)

describe('translation tables', () => {
  it('list the languages in the order of the language choices', () => {
    expect(Object.keys(TRANSLATIONS)).toEqual(SUPPORTED_LANGUAGES.map((language) => language.code))
    expect(Object.keys(resources)).toEqual(Object.keys(TRANSLATIONS))
  })

  it.each(Object.entries(TRANSLATIONS))(
    'the %s table holds the English keys in order, each one plain line',
    (code, table) => {
      expect(Object.keys(table)).toEqual(englishKeys)
      for (const [key, text] of Object.entries(table)) {
        expect(text.trim(), `${code}.${key}`).not.toBe('')
        expect(text, `${code}.${key}`).not.toMatch(/[\n\r]|\{\{|<\/?[a-z]/i)
      }
      expect([table.fullHistory, table.viewHistory]).toEqual([
        expect.stringMatching(/ →$/),
        expect.stringMatching(/ →$/),
      ])
      expect(resources[code]).toEqual({ translation: table })
    },
  )
})
