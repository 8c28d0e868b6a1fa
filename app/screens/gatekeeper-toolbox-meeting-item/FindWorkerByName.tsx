import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type TextInput } from 'react-native';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { Divider } from '@/components/divider';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { InfoBlock } from '@/components/info-block';
import { Input } from '@/components/input';
import { Pressable } from '@/components/pressable';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { fullName } from '@/helpers/personName';
import { useGatekeeperWorkerByName } from '@/hooks/queries/gatekeeperQueries';
import type { Registration } from '@/hooks/queries/gatekeeperTypes';
import { useTranslation } from '@/localization';
import { PRIMARY_500, WHITE } from './iconColors';
import { apiErrorOf } from './meetingRules';
import { useAttendWorker } from './useAttendWorker';

/** The typed name as the search sends it: trimmed, lower case, one URI component. */
export const searchNameOf = (typed: string) => encodeURIComponent(typed.trim().toLowerCase());

/** Searches the project's registered workers by last name and adds the one tapped. */
export function FindWorkerByName({ meetingId, projectId }: { meetingId: number; projectId: number }) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  const [enabled, setEnabled] = useState(false);
  const [open, setOpen] = useState(false);
  const field = useRef<TextInput>(null);
  // Outside the drawing state: typing never changes the query.
  const searchName = useRef('');
  // Set from a press until its answer is in: a burst of taps or Enter and a tap search once.
  const searching = useRef(false);
  const search = useGatekeeperWorkerByName({ workerName: searchName.current, projectId, enabled });
  const { attendWorker, isAdding, addError } = useAttendWorker(meetingId);
  // A search waiting for the connection (paused) is still under way: without it the panel would show nothing.
  const waiting = search.isFetching || search.isPaused;
  const busy = waiting || isAdding;

  const searchWorker = useCallback(() => {
    if (searching.current) return;
    searching.current = true;
    searchName.current = searchNameOf(typed);
    setEnabled(true);
  }, [typed]);

  // The switch goes off once the searched name has its answer or its failure, not after a fixed time: a first
  // fetch that starts late (paused, or the query made anew) would otherwise be left disabled with nothing to show.
  const answered = !waiting && (search.isSuccess || search.isError);
  useEffect(() => {
    if (!enabled || !answered) return;
    searching.current = false;
    setEnabled(false);
  }, [enabled, answered]);

  // Opened, the panel is for typing: the cursor goes to the field, not left on the toggle, where Enter would
  // only shut the panel again.
  useEffect(() => {
    if (open) field.current?.focus();
  }, [open]);

  const results: Registration[] = !waiting && Array.isArray(search.data) ? search.data : [];
  const showResults = search.isSuccess && !waiting && results.length > 0;
  const nobody = !waiting && (search.isError || (search.isSuccess && results.length === 0));

  return (
    <Box w="full" mt={3}>
      <Button
        variant="with-icon"
        w="full"
        leftIcon={<FontAwesomeIcon icon={['fas', 'search']} size={25} {...WHITE} />}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityState={{ expanded: open }}
        testID="meeting-name-toggle"
      >
        {t('findWorkerByNameToolbox')}
      </Button>
      {open ? (
        <Box mt={3} testID="meeting-name-panel">
          <Text mb={2}>{t('findWorkerInputToptext')}</Text>
          <HStack alignItems="center" space={2}>
            <Input
              ref={field}
              flex={1}
              value={typed}
              onChangeText={setTyped}
              placeholder="Naam..."
              bg="vl-primary.300"
              placeholderTextColor="vl-primary.500"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              onSubmitEditing={busy ? undefined : searchWorker}
              // Phones (which read submitBehavior) put the keyboard away to show the results; the web build
              // (which reads only blurOnSubmit) keeps the focus in the field for a keyboard user.
              submitBehavior="blurAndSubmit"
              blurOnSubmit={false}
              testID="meeting-name-input"
            />
            {/*
              Busy, the field and the buttons stay enabled and a press waits its turn: disabling them would
              drop the keyboard focus. Typing meanwhile changes nothing of the search under way.
            */}
            <Button
              variant="with-icon"
              leftIcon={
                busy ? (
                  <Spinner size="sm" color="white" />
                ) : (
                  <FontAwesomeIcon icon={['fas', 'search']} size={20} {...WHITE} />
                )
              }
              onPress={busy ? undefined : searchWorker}
              accessibilityState={{ busy }}
              accessibilityLabel={t('search')}
              testID="meeting-name-search"
            />
            <Button
              variant="with-icon"
              leftIcon={<FontAwesomeIcon icon={['fas', 'times']} size={20} {...WHITE} />}
              onPress={() => setTyped('')}
              accessibilityLabel={t('a11yClose')}
              testID="meeting-name-clear"
            />
          </HStack>
          {showResults ? (
            <FlatList
              data={results}
              scrollEnabled={false}
              keyExtractor={(item, index) => (typeof item?.workerId === 'number' ? `w${item.workerId}` : `i${index}`)}
              ItemSeparatorComponent={Divider}
              renderItem={({ item }) => (
                <Pressable
                  py={3}
                  isDisabled={isAdding}
                  onPress={() => {
                    if (typeof item?.workerId === 'number') void attendWorker(item.workerId);
                  }}
                  accessibilityRole="button"
                  testID={`meeting-name-result-${String(item?.workerId)}`}
                >
                  <HStack alignItems="center" justifyContent="space-between">
                    <Text color="vl-primary.500" flex={1} numberOfLines={1}>
                      {fullName(item)}
                    </Text>
                    {isAdding ? (
                      <Spinner size="sm" />
                    ) : (
                      <FontAwesomeIcon icon={['fas', 'user-plus']} size={25} {...PRIMARY_500} />
                    )}
                  </HStack>
                </Pressable>
              )}
              testID="meeting-name-results"
            />
          ) : null}
          {nobody ? (
            <Box mt={3} testID="meeting-name-nobody">
              <InfoBlock
                type="error"
                title={t('noWorkersInToolboxMeeting')}
                icon={['fad', 'exclamation-square']}
                apiError={apiErrorOf(search.error)}
              />
            </Box>
          ) : null}
          {addError ? (
            <Box mt={3} testID="meeting-name-add-error">
              <InfoBlock
                type="error"
                title={t('noWorkersInToolboxMeeting')}
                icon={['fad', 'exclamation-square']}
                apiError={apiErrorOf(addError)}
              />
            </Box>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}
