/**
 * Imported for its effect, before anything else, by a test that picks, crops or uploads pictures: the
 * native image modules and the pipeline's file part become the fakes of `image_fakes`, reset before
 * each test. It must come first, so that no module has loaded the real ones yet.
 */
import { resetImageFakes } from './image_fakes';

jest.mock('expo-image-picker', () => jest.requireActual('@/test_support/image_fakes').fakePicker);
jest.mock('expo-image-manipulator', () => jest.requireActual('@/test_support/image_fakes').fakeManipulator);
jest.mock('expo-file-system', () => jest.requireActual('@/test_support/image_fakes').fakeFileSystem);
jest.mock(
  '@/core/utils/image_pipeline/file_part',
  () => jest.requireActual('@/test_support/image_fakes').fakeFilePart,
);

beforeEach(() => resetImageFakes());
